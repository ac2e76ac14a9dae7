import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { decodeColumn, JsonFields } from './json_fields.ts';

export class WordTranslationEntityRaw {
  constructor(
    readonly lang: string,
    readonly translations: readonly string[],
  ) {}

  static fromJson(json: unknown): WordTranslationEntityRaw {
    const f = JsonFields.of(json, 'translation');
    return new WordTranslationEntityRaw(f.string('lang'), f.strings('translations'));
  }

  toJson(): { lang: string; translations: readonly string[] } {
    return { lang: this.lang, translations: this.translations };
  }
}

export class WordExampleEntityRaw {
  constructor(
    readonly lang: string,
    readonly examples: readonly string[],
  ) {}

  static fromJson(json: unknown): WordExampleEntityRaw {
    const f = JsonFields.of(json, 'example');
    return new WordExampleEntityRaw(f.string('lang'), f.strings('examples'));
  }

  toJson(): { lang: string; examples: readonly string[] } {
    return { lang: this.lang, examples: this.examples };
  }
}

export interface WordEntityRawFields {
  id: number;
  level: number;
  hanzi: string;
  pinyin: string;
  translations: readonly WordTranslationEntityRaw[];
  examples: readonly WordExampleEntityRaw[];
  isFavorite: boolean;
  isLearned: boolean;
  lastMistakeModuleType: number | null;
  learnedTime: Date | null;
  repeatedTime: Date | null;
}

/** Columns written by `toDBMap`, in table order; `is_mistake` is never written. */
export const wordColumns = [
  'id', 'level', 'hanzi', 'pinyin', 'translations', 'examples',
  'is_favorite', 'is_learned', 'last_mistake_module_type', 'learned_time', 'repeated_time',
] as const;

export type WordColumn = (typeof wordColumns)[number];

/** A word as the content API sends it and as the store keeps it. */
export class WordEntityRaw implements WordEntityRawFields {
  readonly id: number;
  readonly level: number;
  readonly hanzi: string;
  readonly pinyin: string;
  readonly translations: readonly WordTranslationEntityRaw[];
  readonly examples: readonly WordExampleEntityRaw[];
  readonly isFavorite: boolean;
  readonly isLearned: boolean;
  readonly lastMistakeModuleType: number | null;
  readonly learnedTime: Date | null;
  readonly repeatedTime: Date | null;

  constructor(fields: WordEntityRawFields) {
    this.id = fields.id;
    this.level = fields.level;
    this.hanzi = fields.hanzi;
    this.pinyin = fields.pinyin;
    this.translations = fields.translations;
    this.examples = fields.examples;
    this.isFavorite = fields.isFavorite;
    this.isLearned = fields.isLearned;
    this.lastMistakeModuleType = fields.lastMistakeModuleType;
    this.learnedTime = fields.learnedTime;
    this.repeatedTime = fields.repeatedTime;
  }

  /** One element of the "words/list" answer; throws naming the first missing or mistyped key. */
  static fromJson(json: unknown): WordEntityRaw {
    const f = JsonFields.of(json, 'word');
    return new WordEntityRaw({
      id: f.integer('id'),
      level: f.integer('level'),
      hanzi: f.string('hanzi'),
      pinyin: f.string('pinyin'),
      translations: f.array('translations').map(WordTranslationEntityRaw.fromJson),
      examples: f.array('examples').map(WordExampleEntityRaw.fromJson),
      isFavorite: f.raw('is_favorite') === true,
      isLearned: f.raw('is_learned') === true,
      lastMistakeModuleType: f.optionalInteger('last_mistake_module_type'),
      learnedTime: parseDateTime(f.raw('learned_time')),
      repeatedTime: parseDateTime(f.raw('repeated_time')),
    });
  }

  /** A record again from its fields as they cross between threads (a structured clone keeps no class). */
  static revive(plain: WordEntityRawFields): WordEntityRaw {
    return new WordEntityRaw({
      ...plain,
      translations: plain.translations.map((t) => new WordTranslationEntityRaw(t.lang, t.translations)),
      examples: plain.examples.map((e) => new WordExampleEntityRaw(e.lang, e.examples)),
    });
  }

  static fromDBMap(row: Row): WordEntityRaw {
    const integer = (column: string) => {
      const value = Number(row[column]);
      if (row[column] === null || !Number.isSafeInteger(value)) throw new TypeError(`column ${column} holds no integer`);
      return value;
    };
    const list = (column: string) => {
      const decoded = decodeColumn(row[column], column);
      if (!Array.isArray(decoded)) throw new TypeError(`column ${column} holds no list`);
      return decoded;
    };
    const mistake = row.last_mistake_module_type;
    return new WordEntityRaw({
      id: integer('id'),
      level: integer('level'),
      hanzi: String(row.hanzi ?? ''),
      pinyin: String(row.pinyin ?? ''),
      translations: list('translations').map(WordTranslationEntityRaw.fromJson),
      examples: list('examples').map(WordExampleEntityRaw.fromJson),
      // NULL (a row older than the column, or never set) reads false
      isFavorite: row.is_favorite === 1,
      isLearned: row.is_learned === 1,
      lastMistakeModuleType: mistake === null || mistake === undefined ? null : Number(mistake),
      learnedTime: parseDateTime(row.learned_time),
      repeatedTime: parseDateTime(row.repeated_time),
    });
  }

  toDBMap(): Record<(typeof wordColumns)[number], SqlValue> {
    const values = this.toDBValues(JSON.stringify);
    return Object.fromEntries(wordColumns.map((column, i) => [column, values[i]])) as Record<(typeof wordColumns)[number], SqlValue>;
  }

  /**
   * The row's values in `wordColumns` order, its lists encoded by `encodeList`: as JSON text for one row's
   * statement, left as lists for a bulk insert that encodes all its rows at once (no record per row to read back).
   */
  toDBValues(encodeList: (list: unknown[]) => unknown = (lists) => lists): unknown[] {
    return [
      this.id,
      this.level,
      this.hanzi,
      this.pinyin,
      encodeList(this.translations.map((t) => t.toJson())),
      encodeList(this.examples.map((e) => e.toJson())),
      this.isFavorite ? 1 : 0,
      this.isLearned ? 1 : 0,
      this.lastMistakeModuleType,
      this.learnedTime?.toISOString() ?? null,
      this.repeatedTime?.toISOString() ?? null,
    ];
  }
}

const isoShape = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO-8601 date-time, or null for anything absent, empty or unparsable; without a zone it is local time. */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || !isoShape.test(value)) return null;
  const text = (value.length === 10 ? `${value}T00:00` : value.replace(' ', 'T').replace(',', '.'))
    // the one zone form Date.parse is sure to read: +hh:mm
    .replace(/([+-]\d{2}):?(\d{2})$/, '$1:$2')
    .replace(/([+-]\d{2})$/, '$1:00');
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}
