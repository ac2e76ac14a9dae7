import { canonicalizedLocale, localeName, type LocaleInput } from './locale_name.ts';
import { MessageRegistry } from './message_registry.ts';

/**
 * Holds the message accessor of the last completed load and tells subscribers when it changes, so that
 * screens reading it through `useSyncExternalStore` re-render in the new language.
 */
export class LocalizationStore<T> {
  private value: T | undefined;
  private readonly listeners = new Set<() => void>();
  private requests = 0;

  constructor(private readonly make: () => T) {}

  /** Before the first load completes, an accessor that gives the Russian texts. */
  get current(): T {
    this.value ??= this.make();
    return this.value;
  }

  async load(locale: LocaleInput): Promise<T> {
    const request = ++this.requests;
    const name = canonicalizedLocale(localeName(locale));
    const registry = MessageRegistry.instance;
    await registry.initializeMessages(name);
    const loaded = this.make();
    // A slower load asked for earlier (the first English table) must not undo a later switch.
    if (request === this.requests) {
      registry.currentLocale = name;
      this.value = loaded;
      for (const listener of [...this.listeners]) listener();
    }
    return loaded;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
