/*
 * Converts a pack between its three plain forms: the asset's JSON, a record cloned from another
 * thread and a database row. Asset input is checked strictly and starts without progress, while
 * rows are read with more tolerance for progress and single list items. Titles stay in all their
 * languages and practice kinds stay as numeric codes here, so choosing a language and mapping
 * codes is left to the code that builds a `PackEntity`. Records are not changed in place; new
 * progress gives a new record.
 */
import { decodeColumn, JsonFields } from '../repositories/words_repository/json_fields.ts';
import type { Row, SqlValue } from '../../platform/sqlite/database.ts';
import { TitleEntityRaw } from './title_entity_raw.ts';

export interface PackEntityRawFields {
  id: string;
  title: readonly TitleEntityRaw[];
  category: string;
  subcategory: string;
  wordsIds: readonly number[];
  lastSeenTime: Date | null;
  learnedTime: Date | null;
  /** Stored learn-type codes; null for a pack nobody has practised (stored as the text "null"). */
  learnedTypes: readonly number[] | null;
}

/**
 * The part of a pack that comes from the user and not from the asset, so a merge of the asset has
 * to preserve it.
 */
export interface PackProgress {
  lastSeenTime?: Date | null;
  learnedTime?: Date | null;
  learnedTypes?: readonly number[] | null;
}

/** Columns of `packs_repository`, in table order. */
export const packColumns = ['id', 'title', 'category', 'subcategory', 'words_ids', 'lastSeenTime', 'learnedTime', 'learnedTypes'] as const;

/** A pack as the asset lists it and the store keeps it. */
export class PackEntityRaw implements PackEntityRawFields {
  readonly id: string;
  readonly title: readonly TitleEntityRaw[];
  readonly category: string;
  readonly subcategory: string;
  readonly wordsIds: readonly number[];
  readonly lastSeenTime: Date | null;
  readonly learnedTime: Date | null;
  readonly learnedTypes: readonly number[] | null;

  constructor(fields: PackEntityRawFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.subcategory = fields.subcategory;
    this.wordsIds = fields.wordsIds;
    this.lastSeenTime = fields.lastSeenTime;
    this.learnedTime = fields.learnedTime;
    this.learnedTypes = fields.learnedTypes;
  }

  /** One element of "assets/database/packs.json"; throws naming the first missing or mistyped key. */
  static fromJson(json: unknown): PackEntityRaw {
    // The fields are read in the order written below, which decides the key named when several are
    // bad.
    const f = JsonFields.of(json, 'pack');
    return new PackEntityRaw({
      id: f.string('id'),
      title: f.array('title').map(TitleEntityRaw.fromJson),
      category: f.string('category'),
      subcategory: f.string('subcategory'),
      wordsIds: f.has('words_ids') ? f.integers('words_ids') : [],
      lastSeenTime: null,
      learnedTime: null,
      learnedTypes: null,
    });
  }

  /** A record that crossed a structured clone (the parse worker) as plain data. */
  static revive(plain: PackEntityRawFields): PackEntityRaw {
    // A structured clone keeps the data but loses the class, so the titles are rebuilt too;
    // without that, `toDBMap` would find no `toJson` on them.
    return new PackEntityRaw({ ...plain, title: plain.title.map((t) => new TitleEntityRaw(t.lang, t.text)) });
  }

  static fromDBMap(row: Row): PackEntityRaw {
    // Title and word ids are required lists: a column that decodes to anything else throws, and
    // the whole row fails. With `words_ids` set to NULL, for example, no record comes out.
    const list = (column: string) => {
      const decoded = decodeColumn(row[column], column);
      if (!Array.isArray(decoded)) throw new TypeError(`column ${column} holds no list`);
      return decoded;
    };
    // SQL NULL and the stored text "null" take the same path here. Both decode to null and end as
    // an empty list below, so a pack read from the store does not have null `learnedTypes`.
    const learnedTypes = decodeColumn(row.learnedTypes ?? 'null', 'learnedTypes');
    return new PackEntityRaw({
      id: String(row.id),
      title: list('title').map(TitleEntityRaw.fromJson),
      category: String(row.category ?? ''),
      subcategory: String(row.subcategory ?? ''),
      wordsIds: list('words_ids').filter(Number.isSafeInteger),
      lastSeenTime: fromMilliseconds(row.lastSeenTime),
      learnedTime: fromMilliseconds(row.learnedTime),
      learnedTypes: Array.isArray(learnedTypes) ? learnedTypes.filter(Number.isSafeInteger) : [],
    });
  }

  /**
   * The return type ties the keys to `packColumns`, so a column added there without a value here
   * does not compile. Lists become JSON text and times become milliseconds; a null `learnedTypes`
   * becomes the text "null", not SQL NULL.
   */
  toDBMap(): Record<(typeof packColumns)[number], SqlValue> {
    return {
      id: this.id,
      title: JSON.stringify(this.title.map((t) => t.toJson())),
      category: this.category,
      subcategory: this.subcategory,
      words_ids: JSON.stringify(this.wordsIds),
      lastSeenTime: this.lastSeenTime?.getTime() ?? null,
      learnedTime: this.learnedTime?.getTime() ?? null,
      learnedTypes: JSON.stringify(this.learnedTypes),
    };
  }

  /** Each given non-null value replaces its field; null or absent keeps it. */
  copyWith(progress: PackProgress = {}): PackEntityRaw {
    // The spread carries over the own fields, and the three progress fields after it win. An empty
    // code list counts as a value and replaces the old list.
    return new PackEntityRaw({
      ...this,
      lastSeenTime: progress.lastSeenTime ?? this.lastSeenTime,
      learnedTime: progress.learnedTime ?? this.learnedTime,
      learnedTypes: progress.learnedTypes ?? this.learnedTypes,
    });
  }
}

/**
 * Only null and undefined mean "no time"; 0 is a real time, the start of 1970.
 */
function fromMilliseconds(value: SqlValue | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = new Date(Number(value));
  // A value that is no number, such as "abc", gives an invalid date, whose `getTime()` is NaN. It
  // reads as "no time" instead of failing the row.
  return Number.isNaN(date.getTime()) ? null : date;
}
