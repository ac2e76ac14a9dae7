/*
 * Defines the fields of a lesson and converts the stored form between cloud document, entity and
 * cache row. fromDocument and fromDBMap both end in the constructor, which copies the fields
 * through assignLessonFields; toDBMap goes the other way. lessonColumns ties it together: it lists
 * the keys to copy and also the columns of a row. In a row, lists are JSON text, the two content
 * dates are ISO text, lastSeenTime is milliseconds and booleans are 1 or 0.
 */
import { decodeColumn } from '@/common/repositories/words_repository/json_fields.ts';
import type { StoredDocument } from '@/platform/documents/document_store.ts';
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { DocumentFields, parseDateTime } from './document_fields.ts';
import { ItemEntity } from './item.ts';

export interface LessonFields<I, T> {
  /** A text of digits such as "12"; every lookup by id uses it. */
  readonly id?: string;
  readonly author?: string;
  /** The sort key of every lesson list. */
  readonly createdTime: Date;
  readonly updatedTime: Date;
  /** HSK level, "1" to "6". */
  readonly level?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly items: I[];
  readonly tags: T[];
  readonly deepTags: string[];
  /**
   * Absent and false differ here, but a cache row cannot tell them apart: both are stored as 0 and
   * read back as false.
   */
  readonly isPrimary?: boolean;
  readonly isFavorite: boolean;
  /**
   * Absent until the lesson has been opened; the cache finds seen lessons by this column not being
   * NULL.
   */
  readonly lastSeenTime?: Date;
  readonly exercises: number[];
  /** Percent of the last lesson test. */
  readonly examPoints?: number;
}

/** The columns of "lessons", in table order. */
export const lessonColumns = [
  'id', 'author', 'createdTime', 'updatedTime', 'level', 'title', 'subtitle', 'items', 'tags', 'deepTags',
  'isPrimary', 'isFavorite', 'lastSeenTime', 'exercises', 'examPoints',
] as const;

/** Sets every field, absent ones included, so that lessons built alike compare alike. */
export function assignLessonFields<I, T>(target: object, fields: LessonFields<I, T>): void {
  // A field added to LessonFields but not to lessonColumns would be silently left out here, for
  // Lesson as well as for LessonEntity.
  for (const column of lessonColumns) (target as Record<string, unknown>)[column] = fields[column];
}

/**
 * Merges with the class below and gives it the typed fields, which the constructor sets by key and
 * the class does not declare itself.
 */
export interface LessonEntity extends LessonFields<ItemEntity, number> {}

/** A lesson as read from a cloud document or a cache row; its tags are ids. */
export class LessonEntity {
  constructor(fields: LessonFields<ItemEntity, number>) {
    assignLessonFields(this, fields);
  }

  /** A document of "production_lessons"; user state starts empty. Its "isFullLesson" is only the query's filter. */
  static fromDocument(document: StoredDocument): LessonEntity {
    const f = DocumentFields.of(document.data, `lesson ${document.id}`);
    // lastSeenTime and examPoints are not passed; the constructor still sets both keys, to
    // undefined.
    return new LessonEntity({
      id: f.optionalString('id'),
      author: f.optionalString('author'),
      createdTime: f.dateTime('createdTime'),
      updatedTime: f.dateTime('updatedTime'),
      level: f.optionalString('level'),
      title: f.optionalString('title'),
      subtitle: f.optionalString('subtitle'),
      items: f.fields.array('items').map(ItemEntity.fromJson),
      tags: f.integersOrEmpty('tags'),
      deepTags: f.stringsOrEmpty('deepTags'),
      isPrimary: f.optionalBoolean('isPrimary'),
      isFavorite: false,
      exercises: f.integersOrEmpty('exercises'),
    });
  }

  /**
   * NULL is accepted for texts, lastSeenTime, exercises and examPoints, but not for the two
   * content dates, items, tags or deepTags. One bad column throws and no partial lesson is
   * returned.
   */
  static fromDBMap(row: Row): LessonEntity {
    return new LessonEntity({
      id: optionalText(row.id),
      author: optionalText(row.author),
      createdTime: parseDateTime(text(row.createdTime, 'createdTime'), 'createdTime'),
      updatedTime: parseDateTime(text(row.updatedTime, 'updatedTime'), 'updatedTime'),
      level: optionalText(row.level),
      title: optionalText(row.title),
      subtitle: optionalText(row.subtitle),
      items: jsonArray(row.items, 'items').map(ItemEntity.fromJson),
      tags: integers(jsonArray(row.tags, 'tags'), 'tags'),
      deepTags: jsonArray(row.deepTags, 'deepTags').map(String),
      isPrimary: row.isPrimary === 1,
      isFavorite: row.isFavorite === 1,
      lastSeenTime: row.lastSeenTime === null ? undefined : new Date(Number(row.lastSeenTime)),
      exercises: row.exercises === null ? [] : integers(jsonArray(row.exercises, 'exercises'), 'exercises'),
      examPoints: row.examPoints === null ? undefined : Number(row.examPoints),
    });
  }

  /** The row; a lesson without `isPrimary` is stored as not primary rather than dropped. */
  toDBMap(): Record<(typeof lessonColumns)[number], SqlValue> {
    // JSON.stringify writes no blanks, so ids 1 and 3 become "[1,3]"; the cache's tag lookup
    // matches on exactly this form.
    return {
      id: this.id ?? null,
      author: this.author ?? null,
      createdTime: this.createdTime.toISOString(),
      updatedTime: this.updatedTime.toISOString(),
      level: this.level ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      items: JSON.stringify(this.items.map((i) => i.toJson())),
      tags: JSON.stringify(this.tags),
      deepTags: JSON.stringify(this.deepTags),
      isPrimary: this.isPrimary ? 1 : 0,
      isFavorite: this.isFavorite ? 1 : 0,
      lastSeenTime: this.lastSeenTime?.getTime() ?? null,
      exercises: JSON.stringify(this.exercises),
      examPoints: this.examPoints ?? null,
    };
  }
}

function optionalText(value: SqlValue): string | undefined {
  return value === null ? undefined : String(value);
}

/**
 * Stops a NULL or a number with the column's name in the message, before the value reaches the
 * date parser.
 */
function text(value: SqlValue, column: string): string {
  if (typeof value !== 'string') throw new TypeError(`column ${column} holds no text`);
  return value;
}

/**
 * Valid JSON is not enough: an object such as {} decodes but is refused here, so callers can map
 * over the result.
 */
function jsonArray(value: SqlValue, column: string): unknown[] {
  const decoded = decodeColumn(value, column);
  if (!Array.isArray(decoded)) throw new TypeError(`column ${column} holds no JSON array`);
  return decoded;
}

/**
 * Refuses 1.5, "1" and numbers too large to be exact. An empty list passes, and the same array is
 * returned, not a copy.
 */
function integers(list: unknown[], column: string): number[] {
  if (!list.every((v) => Number.isSafeInteger(v))) throw new TypeError(`column ${column} holds no integers`);
  return list as number[];
}
