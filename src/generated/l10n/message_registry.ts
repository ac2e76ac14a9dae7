import { singleton } from '../../platform/singleton/singleton.ts';
import { resolveLocale, canonicalizedLocale } from './locale_name.ts';
import { compileMessage, formatMessage, type CompiledMessage } from './message_format.ts';
import { messageArguments } from './message_placeholders.ts';
import { messagesRu, type MessageKey } from './messages_ru.ts';

export type MessageTableSource = Readonly<Partial<Record<MessageKey, string>>>;
/** A language's compiled messages by key. */
export interface MessageTable {
  get(key: MessageKey): CompiledMessage | undefined;
}
/** The loader of each language's table, by locale name. */
export type TableUnits = Readonly<Record<string, () => Promise<MessageTableSource>>>;

const bundledUnits: TableUnits = {
  en: () => import('./messages_en.ts').then((unit) => unit.messagesEn),
  ru: async () => messagesRu,
};

const keys = Object.keys(messagesRu) as MessageKey[];
const argumentOrder = new Map<MessageKey, readonly string[]>();
let template: MessageTable | undefined;

/** Every language takes a key's arguments in the order of the Russian template. */
function argumentsOf(key: MessageKey): readonly string[] {
  let names = argumentOrder.get(key);
  if (!names) argumentOrder.set(key, (names = messageArguments(messagesRu[key])));
  return names;
}

/** Every message of `source` compiled at once (the check that each one compiles); `locale` sets its plural rules. */
export function compileTable(source: MessageTableSource, locale: string): ReadonlyMap<MessageKey, CompiledMessage> {
  const table = new Map<MessageKey, CompiledMessage>();
  for (const key of keys) {
    const text = source[key];
    if (text !== undefined) table.set(key, compileMessage(text, argumentsOf(key), locale));
  }
  return table;
}

/** Each message compiled at its first lookup: a screen shows a few of some 300, and the start waits for none. */
class LazyTable implements MessageTable {
  private readonly compiled = new Map<MessageKey, CompiledMessage>();

  constructor(
    private readonly source: MessageTableSource,
    private readonly locale: string,
  ) {}

  get(key: MessageKey): CompiledMessage | undefined {
    let message = this.compiled.get(key);
    if (message === undefined) {
      const text = this.source[key];
      if (text === undefined) return undefined;
      message = compileMessage(text, argumentsOf(key), this.locale);
      this.compiled.set(key, message);
    }
    return message;
  }
}

function russianTemplate(): MessageTable {
  template ??= new LazyTable(messagesRu, 'ru');
  return template;
}

/**
 * The registered language tables, the current locale and the lookup of every accessor. Russian is the
 * template: before any table is registered, for a locale without a table and for a key a table lacks,
 * the lookup gives the Russian text.
 */
export class MessageRegistry {
  static get instance(): MessageRegistry {
    return singleton(MessageRegistry, () => new MessageRegistry());
  }

  /** The locale every lookup uses; "en_US" while no load has set one. */
  currentLocale: string | undefined;
  private initialized = false;
  private readonly loadedUnits = new Map<string, MessageTableSource>();
  private readonly builtTables = new Map<string, MessageTable>();
  private readonly registered = new Map<string, MessageTable>();
  private cache: { locale: string; table: MessageTable | undefined } | undefined;

  constructor(private readonly units: TableUnits = bundledUnits) {}

  /** Loads and registers the table for a locale name; false when no table unit matches it. */
  async initializeMessages(localeName: string): Promise<boolean> {
    const available = resolveLocale(localeName, (name) => Object.hasOwn(this.units, name));
    if (available === undefined) return false;
    this.loadedUnits.set(available, await this.units[available]());
    this.initialized = true;
    if (!this.registered.has(available)) {
      const canonical = canonicalizedLocale(available);
      const table = this.findGeneratedMessagesFor(canonical);
      if (table) {
        this.registered.set(available, table);
        this.registered.set(canonical, table);
        this.cache = undefined;
      }
    }
    return true;
  }

  /** The table of exactly this name, built at its first use; throws while its unit is not loaded yet. */
  findExact(localeName: string): MessageTable | undefined {
    if (!Object.hasOwn(this.units, localeName)) return undefined;
    const source = this.loadedUnits.get(localeName);
    if (!source) throw new Error(`the messages of ${localeName} are not loaded`);
    let table = this.builtTables.get(localeName);
    if (!table) {
      table = new LazyTable(source, localeName);
      this.builtTables.set(localeName, table);
    }
    return table;
  }

  findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
    const actual = resolveLocale(localeName, (name) => this.messagesExistFor(name));
    return actual === undefined ? undefined : this.findExact(actual);
  }

  messagesExistFor(localeName: string): boolean {
    try {
      return this.findExact(localeName) !== undefined;
    } catch {
      return false;
    }
  }

  /** The locale names tables are registered under. */
  registeredLocales(): string[] {
    return [...this.registered.keys()];
  }

  /** The text of a key in the current locale, with its arguments inserted in order. */
  lookup(key: MessageKey, args?: readonly unknown[]): string {
    if (!this.initialized) return formatMessage(russianTemplate().get(key)!, args);
    const locale = this.currentLocale ?? 'en_US';
    if (this.cache?.locale !== locale) {
      const name = resolveLocale(locale, (candidate) => this.registered.has(candidate)) ?? locale;
      this.cache = { locale, table: this.registered.get(name) };
    }
    // the Russian text only where the table lacks the key: each lookup compiles what it shows, and no more
    return formatMessage(this.cache.table?.get(key) ?? russianTemplate().get(key)!, args);
  }
}
