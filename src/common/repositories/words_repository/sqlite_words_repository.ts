import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import type { LocalWordsRepository } from './local_words_repository.ts';
import { wordColumns, WordEntityRaw, type WordColumn } from './word_entity_raw.ts';
import { insertParts } from './word_insert_parts.ts';
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import { readableRows } from '@/platform/sqlite/readable_rows.ts';

const table = 'hsk_3_0_repository';

// Shipped scripts are never edited; a schema change appends one.
const migrations = [
  `CREATE TABLE ${table} (id INTEGER PRIMARY KEY, level INTEGER, hanzi TEXT, pinyin TEXT, translations TEXT, examples TEXT)`,
  `ALTER TABLE ${table} ADD is_favorite INTEGER`,
  // nothing writes or reads it; kept so the later scripts keep their numbers
  `ALTER TABLE ${table} ADD is_mistake INTEGER`,
  `ALTER TABLE ${table} ADD is_learned INTEGER`,
  `ALTER TABLE ${table} ADD last_mistake_module_type INTEGER`,
  `ALTER TABLE ${table} ADD learned_time TEXT`,
  `ALTER TABLE ${table} ADD repeated_time TEXT`,
];

const columnList = wordColumns.join(', ');
const rowPlaceholders = `(${wordColumns.map(() => '?').join(', ')})`;

function rowValues(raw: WordEntityRaw): SqlValue[] {
  return raw.toDBValues(JSON.stringify) as SqlValue[];
}

/** Whether two rows give the same word: a word is read from these columns only. */
function sameRow(a: Row, b: Row): boolean {
  for (const column of wordColumns) if (a[column] !== b[column]) return false;
  return true;
}

/** The dictionary with the learner's progress, in "hsk_3_0_repository.db". */
export class SqliteWordsRepository implements LocalWordsRepository {
  static readonly databaseName = 'hsk_3_0_repository.db';
  static readonly migrations: readonly string[] = migrations;
  private readonly database = sharedUntilFailure(() => Databases.open({ name: SqliteWordsRepository.databaseName, migrations }));

  static get instance(): SqliteWordsRepository {
    return singleton(SqliteWordsRepository, () => new SqliteWordsRepository());
  }


  /**
   * Each word as last read, with the row it was read from. The words list reads every word at each key typed, and
   * decoding a row's lists is the costly part of a read: a row unchanged since is not decoded again.
   */
  private readonly decoded = new Map<unknown, { row: Row; raw: WordEntityRaw }>();

  private readonly decode = (row: Row): WordEntityRaw => {
    const last = this.decoded.get(row.id);
    if (last && sameRow(last.row, row)) return last.raw;
    const raw = WordEntityRaw.fromDBMap(row);
    this.decoded.set(row.id, { row, raw });
    return raw;
  };

  private async query(sql: string, params: readonly SqlValue[] = []): Promise<WordEntityRaw[]> {
    const rows: Row[] = await (await this.database()).rawQuery(sql, params);
    return readableRows(rows, this.decode, table);
  }

  async hasWords(): Promise<boolean> {
    const rows = await (await this.database()).rawQuery(`SELECT 1 AS found FROM ${table} LIMIT 1`);
    return rows.length > 0;
  }

  getWords(): Promise<WordEntityRaw[]> {
    return this.query(`SELECT * FROM ${table}`);
  }

  getWordsByLevel(level: number): Promise<WordEntityRaw[]> {
    return this.query(`SELECT * FROM ${table} WHERE level = ?`, [level]);
  }

  getFavoriteWords(): Promise<WordEntityRaw[]> {
    return this.query(`SELECT * FROM ${table} WHERE is_favorite = 1`);
  }

  getLearnedWordEntities(): Promise<WordEntityRaw[]> {
    return this.query(`SELECT * FROM ${table} WHERE is_learned = 1`);
  }

  getMistakeWordEntities(): Promise<WordEntityRaw[]> {
    return this.query(`SELECT * FROM ${table} WHERE last_mistake_module_type IS NOT NULL`);
  }

  async getWordEntitiesByIds(ids: readonly number[]): Promise<WordEntityRaw[]> {
    // the whole list travels as one bound JSON array, so its length meets no variable limit
    const raws = await this.query(`SELECT * FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`, [JSON.stringify(ids)]);
    const position = new Map<number, number>();
    ids.forEach((id, i) => {
      if (!position.has(id)) position.set(id, i);
    });
    return raws.sort((a, b) => position.get(a.id)! - position.get(b.id)!);
  }

  insert(raws: readonly WordEntityRaw[]): Promise<void> {
    return this.insertAll('INSERT', insertParts(raws));
  }

  insertEncoded(parts: AsyncIterable<string>): Promise<void> {
    return this.insertAll('INSERT', parts);
  }

  insertMissing(raws: readonly WordEntityRaw[]): Promise<void> {
    return this.insertAll('INSERT OR IGNORE', insertParts(raws));
  }

  private async insertAll(verb: 'INSERT' | 'INSERT OR IGNORE', parts: Iterable<string> | AsyncIterable<string>): Promise<void> {
    const db = await this.database();
    // ->> gives a nested list as its JSON text
    const sql = `${verb} INTO ${table} (${columnList}) SELECT ${wordColumns.map((_, i) => `value ->> ${i}`).join(', ')} FROM json_each(?)`;
    // one transaction, all or nothing; each part goes to the store as soon as it is encoded
    await db.transaction(async (tx) => {
      const sent: Promise<unknown>[] = [];
      try {
        for await (const part of parts) sent.push(tx.execute(sql, [part]));
      } catch (error) {
        // the parts sent are answered before the transaction rolls back
        await Promise.allSettled(sent);
        throw error;
      }
      await Promise.all(sent);
    });
  }

  async updateWord(raw: WordEntityRaw): Promise<WordEntityRaw> {
    const db = await this.database();
    // one statement: a failure leaves the old row, and the later of two quick saves is the one kept
    await db.execute(`INSERT OR REPLACE INTO ${table} (${columnList}) VALUES ${rowPlaceholders}`, rowValues(raw));
    return raw;
  }

  async updateColumns(raw: WordEntityRaw, columns: readonly WordColumn[]): Promise<WordEntityRaw> {
    const db = await this.database();
    // one statement: a write of other columns that ran in between is never undone
    const owned = columns.map((column) => `${column} = excluded.${column}`).join(', ');
    await db.execute(`INSERT INTO ${table} (${columnList}) VALUES ${rowPlaceholders} ON CONFLICT(id) DO UPDATE SET ${owned}`, rowValues(raw));
    const [stored] = await this.query(`SELECT * FROM ${table} WHERE id = ?`, [raw.id]);
    return stored;
  }
}
