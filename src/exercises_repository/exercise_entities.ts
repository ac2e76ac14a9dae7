/*
 * Converts exercises between cloud documents, SQLite rows and typed objects, one class per stored
 * shape. Documents go through checked field readers, while rows are converted column by column.
 * The four common fields share the same helpers, and each class adds just what its kind needs.
 * Absent values are undefined in objects and null in rows, so both directions have to keep that
 * mapping.
 */
import { decodeColumn } from '@/common/repositories/words_repository/json_fields.ts';
import { DocumentFields } from '@/lesson_repository/document_fields.ts';
import type { DocumentData } from '@/platform/documents/document_store.ts';
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { AnswerEntity } from './answer.ts';

/** The fields every exercise has. */
export interface ExerciseBase {
  readonly id?: number;
  /** 0 multiple choice, 1 word bank, anything else (or none) a kind this version cannot show. */
  readonly type?: number;
  readonly level?: string;
  readonly question?: string;
}

export type ExerciseRow = Record<string, SqlValue>;

function baseOf(f: DocumentFields): ExerciseBase {
  return { id: f.optionalInteger('id'), type: f.optionalInteger('type'), level: f.optionalString('level'), question: f.optionalString('question') };
}

/**
 * The row must carry all four columns: only null is mapped to undefined, and a missing column
 * would turn into NaN or the text "undefined".
 */
function baseOfRow(row: Row): ExerciseBase {
  return {
    id: row.id === null ? undefined : Number(row.id),
    type: row.type === null ? undefined : Number(row.type),
    level: row.level === null ? undefined : String(row.level),
    question: row.question === null ? undefined : String(row.question),
  };
}

/**
 * The keys are the column names that the insert looks up. Using ?? keeps a type of 0, which is a
 * real kind, where || would store null.
 */
function baseRow(e: ExerciseBase): ExerciseRow {
  return { id: e.id ?? null, type: e.type ?? null, level: e.level ?? null, question: e.question ?? null };
}

/** Kind 0 as stored: its answers column is a JSON array of JSON texts, one per answer. */
export class ExerciseZeroEntity implements ExerciseBase {
  readonly id?: number;
  readonly type?: number;
  readonly level?: string;
  readonly question?: string;

  constructor(base: ExerciseBase, readonly answers: AnswerEntity[]) {
    // The outer parentheses make this an assignment; without them the brace would open a block.
    // Just the four common fields are copied, so a full exercise can be passed as the base.
    ({ id: this.id, type: this.type, level: this.level, question: this.question } = base);
  }

  /** "answers" is required. */
  static fromDocument(data: DocumentData): ExerciseZeroEntity {
    const f = DocumentFields.of(data, 'exercise');
    return new ExerciseZeroEntity(baseOf(f), f.fields.array('answers').map(AnswerEntity.fromJson));
  }

  static fromDBMap(row: Row): ExerciseZeroEntity {
    const texts = decodeColumn(row.answers, 'answers');
    if (!Array.isArray(texts)) throw new TypeError('column answers holds no JSON array');
    // Each array element is itself a JSON text, so it needs a second parse before its fields can
    // be checked.
    return new ExerciseZeroEntity(baseOfRow(row), texts.map((text) => AnswerEntity.fromJson(JSON.parse(String(text)))));
  }

  toDBMap(): ExerciseRow {
    // Encodes twice, mirroring fromDBMap: one right answer titled "a" is stored as
    // ["{\"isRight\":true,\"title\":\"a\"}"].
    return { ...baseRow(this), answers: JSON.stringify(this.answers.map((a) => JSON.stringify(a.toJson()))) };
  }
}

/** Kind 1 as stored: the word bank and the right sentence. */
export class ExerciseFirstEntity implements ExerciseBase {
  readonly id?: number;
  readonly type?: number;
  readonly level?: string;
  readonly question?: string;

  constructor(base: ExerciseBase, readonly words: string[], readonly rightAnswer?: string) {
    ({ id: this.id, type: this.type, level: this.level, question: this.question } = base);
  }

  static fromDocument(data: DocumentData): ExerciseFirstEntity {
    const f = DocumentFields.of(data, 'exercise');
    return new ExerciseFirstEntity(baseOf(f), f.stringsOrEmpty('words'), f.optionalString('rightAnswer'));
  }

  static fromDBMap(row: Row): ExerciseFirstEntity {
    // A null column reads as an empty word bank, but a decoded value that is not an array fails.
    const words = row.words === null ? [] : decodeColumn(row.words, 'words');
    if (!Array.isArray(words)) throw new TypeError('column words holds no JSON array');
    return new ExerciseFirstEntity(baseOfRow(row), words.map(String), row.rightAnswer === null ? undefined : String(row.rightAnswer));
  }

  toDBMap(): ExerciseRow {
    // An empty word bank is stored as the text [], not as null.
    return { ...baseRow(this), rightAnswer: this.rightAnswer ?? null, words: JSON.stringify(this.words) };
  }
}

/** Any other kind, kept with its common fields only. */
export class ExerciseCommonEntity implements ExerciseBase {
  readonly id?: number;
  readonly type?: number;
  readonly level?: string;
  readonly question?: string;

  constructor(base: ExerciseBase) {
    ({ id: this.id, type: this.type, level: this.level, question: this.question } = base);
  }

  static fromDocument(data: DocumentData): ExerciseCommonEntity {
    // Fields beyond the common four are never looked at, so a malformed "answers" on an unknown
    // kind does no harm.
    return new ExerciseCommonEntity(baseOf(DocumentFields.of(data, 'exercise')));
  }

  static fromDBMap(row: Row): ExerciseCommonEntity {
    return new ExerciseCommonEntity(baseOfRow(row));
  }

  toDBMap(): ExerciseRow {
    return baseRow(this);
  }
}
