import { packColumns, PackEntityRaw, type PackProgress } from '../../models/pack_entity_raw.ts';
import type { Executor, SqlValue } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import type { LocalPacksRepository } from './local_packs_repository.ts';
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import { readableRows } from '@/platform/sqlite/readable_rows.ts';

const table = 'packs_repository';

const migrations = [
  `CREATE TABLE ${table} (id TEXT PRIMARY KEY, title TEXT, category TEXT, subcategory TEXT, words_ids TEXT, lastSeenTime INTEGER, learnedTime INTEGER, learnedTypes TEXT)`,
  // the content tag of the asset last merged whole: a rebuilt or damaged store has none and is merged again
  'CREATE TABLE merged_asset (tag TEXT NOT NULL)',
];

// one statement replaces a row, so a failure or a crash never leaves a pack deleted and not yet written back
const replaceRow = `INSERT OR REPLACE INTO ${table} (${packColumns.join(', ')}) VALUES (${packColumns.map(() => '?').join(', ')})`;

function rowValues(raw: PackEntityRaw): SqlValue[] {
  const row = raw.toDBMap();
  return packColumns.map((column) => row[column]);
}

/** The number the packs are ordered by: the subcategory's digits; none reads as 0. */
export function subcategoryNumber(subcategory: string): number {
  const digits = subcategory.replace(/\D+/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

async function findById(db: Executor, id: string): Promise<PackEntityRaw | null> {
  const [row] = await db.rawQuery(`SELECT * FROM ${table} WHERE id = ? LIMIT 1`, [id]);
  return row ? (readableRows([row], PackEntityRaw.fromDBMap, table)[0] ?? null) : null;
}

/** The stored packs among `ids`, by id, read in one query. */
async function storedByIds(db: Executor, ids: readonly string[]): Promise<Map<string, PackEntityRaw>> {
  if (ids.length === 0) return new Map();
  const rows = await db.rawQuery(`SELECT * FROM ${table} WHERE id IN (${ids.map(() => '?').join(', ')})`, ids);
  return new Map(readableRows(rows, PackEntityRaw.fromDBMap, table).map((raw) => [raw.id, raw]));
}

/** The word packs with the learner's progress, in "packs_repository.db". */
export class SqlitePacksRepository implements LocalPacksRepository {
  static readonly databaseName = 'packs_repository.db';
  static readonly migrations: readonly string[] = migrations;
  private readonly database = sharedUntilFailure(() => Databases.open({ name: SqlitePacksRepository.databaseName, migrations }));

  static get instance(): SqlitePacksRepository {
    return singleton(SqlitePacksRepository, () => new SqlitePacksRepository());
  }


  private async query(sql: string, params: readonly SqlValue[] = []): Promise<PackEntityRaw[]> {
    return readableRows(await (await this.database()).rawQuery(sql, params), PackEntityRaw.fromDBMap, table);
  }

  async getAll(): Promise<PackEntityRaw[]> {
    // by id within one subcategory: a saved row is written anew, and table order would move it to the end
    const packs = await this.query(`SELECT * FROM ${table} ORDER BY id`);
    return packs
      .map((pack) => ({ pack, number: subcategoryNumber(pack.subcategory) }))
      .sort((a, b) => a.number - b.number)
      .map(({ pack }) => pack);
  }

  async getByIds(ids: readonly string[]): Promise<PackEntityRaw[]> {
    const packs = await this.query(`SELECT * FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`, [JSON.stringify(ids)]);
    const position = new Map<string, number>();
    ids.forEach((id, i) => {
      if (!position.has(id)) position.set(id, i);
    });
    return packs.sort((a, b) => position.get(a.id)! - position.get(b.id)!);
  }

  getLastSeens(): Promise<PackEntityRaw[]> {
    return this.query(`SELECT * FROM ${table} WHERE lastSeenTime IS NOT NULL ORDER BY lastSeenTime DESC`);
  }

  async getById(id: string): Promise<PackEntityRaw | null> {
    return findById(await this.database(), id);
  }

  async update(raw: PackEntityRaw): Promise<PackEntityRaw> {
    await (await this.database()).execute(replaceRow, rowValues(raw));
    return raw;
  }

  async updateProgress(id: string, progress: Required<PackProgress>): Promise<PackEntityRaw | null> {
    const db = await this.database();
    // one statement: a merge that ran since the caller read the pack is never undone; a null keeps the stored value
    const row = new PackEntityRaw({ id, title: [], category: '', subcategory: '', wordsIds: [], ...progress }).toDBMap();
    await db.execute(`UPDATE ${table} SET lastSeenTime = COALESCE(?, lastSeenTime), learnedTime = COALESCE(?, learnedTime), learnedTypes = COALESCE(?, learnedTypes) WHERE id = ?`, [row.lastSeenTime, row.learnedTime, row.learnedTypes, id]);
    return findById(db, id);
  }

  async mergedTag(): Promise<string | null> {
    const [row] = await (await this.database()).rawQuery('SELECT tag FROM merged_asset LIMIT 1');
    return typeof row?.tag === 'string' ? row.tag : null;
  }

  async insert(raws: readonly PackEntityRaw[], tag?: string): Promise<void> {
    const db = await this.database();
    // one transaction: when it resolves every pack is written, and no progress saved meanwhile can be overwritten
    await db.transaction(async (tx) => {
      if (tag !== undefined) {
        // in the same transaction, so the tag stands only for a merge that finished
        await tx.execute('DELETE FROM merged_asset');
        await tx.execute('INSERT INTO merged_asset (tag) VALUES (?)', [tag]);
      }
      const storedPacks = await storedByIds(tx, [...new Set(raws.map((raw) => raw.id))]);
      // the writes go out together, not each after the last one's answer: the store runs them in order
      const writes = raws.map((raw) => {
        const stored = storedPacks.get(raw.id);
        // title, category, subcategory and words come from the asset; the progress stays
        const merged = stored
          ? raw.copyWith({
              lastSeenTime: stored.lastSeenTime,
              learnedTime: stored.learnedTime,
              // an empty list is read from the stored "null" too: keep that as it was
              learnedTypes: stored.learnedTypes?.length ? stored.learnedTypes : null,
            })
          : raw;
        return tx.execute(replaceRow, rowValues(merged));
      });
      await Promise.all(writes);
    });
  }
}
