/*
 * Runs the stroke repository against the shipped asset and against small databases built in
 * memory. Before each test the singletons are reset and a new counting factory is put in use, so
 * its counts of imports and opens, like `loads`, the count of loader calls, start at zero. A query
 * on a repository sets off import, open and select in that order, and the counters show which of
 * these steps were reached. Two repositories in one test share the factory, so the second one
 * plays a later start of the app that finds what the first left behind.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildDatabase, type StrokeRow } from '../../../../scripts/build_stroke_db.ts';
import type { Database, DatabaseFactory, OpenSpec } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { SqliteStrokeRepository } from './sqlite_stroke_repository.ts';
import { strokeAssetTag } from './stroke_asset_tag.ts';

/**
 * Read once while the test file loads, so a missing asset fails the whole file rather than a
 * single test.
 */
const shippedAsset = readFileSync(join(import.meta.dirname, '../../../../public', SqliteStrokeRepository.assetPath));

/** Counts the imports and opens that reach the engine. */
class CountingFactory implements DatabaseFactory {
  readonly inner = new MemoryDatabaseFactory();
  imports = 0;
  opens = 0;
  /**
   * Counts the call before the inner factory decides whether the asset must be read, so an import
   * that finds a current copy raises `imports` but not `loads`.
   */
  importAsset(name: string, tag: string, load: () => Promise<Uint8Array>): Promise<boolean> {
    this.imports++;
    return this.inner.importAsset(name, tag, load);
  }
  open(spec: OpenSpec): Promise<Database> {
    this.opens++;
    return this.inner.open(spec);
  }
  delete(name: string): Promise<void> {
    return this.inner.delete(name);
  }
}

let factory: CountingFactory;
let loads: number;
/**
 * The count goes up when the returned function is called, not when the loader is made.
 */
const loader = (bytes: Uint8Array) => async () => {
  loads++;
  return bytes;
};
const failingLoader = async (): Promise<Uint8Array> => {
  loads++;
  throw new Error('asset unreadable');
};

beforeEach(() => {
  resetSingletons();
  factory = new CountingFactory();
  Databases.use(factory);
  loads = 0;
});

/**
 * The defaults are one drawable stroke, and `r` is spread last, so a test names just the fields it
 * is about; `[{}]` gives one valid 十.
 */
const fixture = (rows: Partial<StrokeRow>[]) =>
  buildDatabase(rows.map((r) => ({ character: '十', strokes: 'M 0 0 L 10 0 Z', medians: '0:0,10:0', ...r })));

describe('SqliteStrokeRepository with the shipped asset', () => {
  it('imports the asset on first use, opens it at version 1 without a script and finds 你', async () => {
    const repo = new SqliteStrokeRepository(loader(shippedAsset));
    const raw = await repo.getEntityByHanzi('你');
    const data = JSON.parse(readFileSync(join(import.meta.dirname, '../../../../node_modules/hanzi-writer-data/你.json'), 'utf8'));
    expect(raw?.strokes).toEqual(data.strokes);
    expect(raw?.medians).toEqual(data.medians);
    // Version 1 matches the single script in `migrations`, so there is nothing left to run on
    // opening.
    expect((await repo.database).version).toBe(1);
    expect(loads).toBe(1);
  });

  it('answers null for a character the store does not have', async () => {
    expect(await new SqliteStrokeRepository(loader(shippedAsset)).getEntityByHanzi('A')).toBeNull();
  });

  it('carries the tag of its own bytes, so a rebuilt asset is imported again', async () => {
    const { tagOf } = await import('../../../../scripts/build_stroke_db.ts');
    expect(strokeAssetTag).toBe(tagOf(shippedAsset));
  });
});

describe('SqliteStrokeRepository.database', () => {
  it('lets concurrent first queries share one import and one open', async () => {
    const repo = new SqliteStrokeRepository(loader(await fixture([{ character: '十' }, { character: '一' }])));
    const found = await Promise.all(['十', '一', '十', '二'].map((c) => repo.getEntityByHanzi(c)));
    // Ids follow the order of the fixture rows: 十 is 1 and 一 is 2, while 二 is not stored and ends
    // as null.
    expect(found.map((r) => r?.id ?? null)).toEqual([1, 2, 1, null]);
    expect({ loads, imports: factory.imports, opens: factory.opens }).toEqual({ loads: 1, imports: 1, opens: 1 });
  });

  it('uses a copy imported from the same asset without reading the asset again', async () => {
    await new SqliteStrokeRepository(loader(await fixture([{}])), 'v1').getEntityByHanzi('十');
    // Shares the tag 'v1' with the copy already imported; if the loader were called at all, the
    // query would reject.
    const later = new SqliteStrokeRepository(failingLoader, 'v1');
    expect(await later.getEntityByHanzi('十')).not.toBeNull();
    expect(loads).toBe(1);
  });

  it('replaces the imported copy when the app ships a newer asset', async () => {
    await new SqliteStrokeRepository(loader(await fixture([{ character: '十' }])), 'v1').getEntityByHanzi('十');
    const updated = new SqliteStrokeRepository(loader(await fixture([{ character: '一' }])), 'v2');
    expect(await updated.getEntityByHanzi('十')).toBeNull();
    expect(await updated.getEntityByHanzi('一')).not.toBeNull();
  });

  it('hands a failed import to the caller, opens nothing and retries on the next query', async () => {
    let fail = true;
    const bytes = await fixture([{}]);
    const repo = new SqliteStrokeRepository(async () => {
      loads++;
      if (fail) throw new Error('asset unreadable');
      return bytes;
    });
    await expect(repo.getEntityByHanzi('十')).rejects.toThrow('asset unreadable');
    // `createDatabase` awaits the import before it opens, so a rejected import ends it there.
    expect(factory.opens).toBe(0);
    fail = false;
    expect(await repo.getEntityByHanzi('十')).not.toBeNull();
    // One load for the failed attempt and one for the retry: the failed promise is not kept by the
    // repository.
    expect(loads).toBe(2);
  });

  it('never takes an interrupted import as current in a later start', async () => {
    await expect(new SqliteStrokeRepository(failingLoader, 'v1').getEntityByHanzi('十')).rejects.toThrow();
    // The tag is the same as that of the failed import, so this passes only if the failure did not
    // leave 'v1' marked as imported.
    const next = new SqliteStrokeRepository(loader(await fixture([{}])), 'v1');
    expect(await next.getEntityByHanzi('十')).not.toBeNull();
    expect(loads).toBe(2);
  });

  it('refuses an asset stored at version 0: opening would create the table a second time', async () => {
    const source = new MemoryDatabaseFactory();
    // No migrations leaves the file at version 0 while the next statement creates the table by
    // hand; the repository then runs its first script on a table that exists.
    const db = await source.open({ name: 'x.db', migrations: [] });
    await db.execute(SqliteStrokeRepository.migrations[0]);
    const repo = new SqliteStrokeRepository(loader(await source.exportFile('x.db')));
    await expect(repo.getEntityByHanzi('十')).rejects.toThrow(/already exists/);
  });
});

describe('SqliteStrokeRepository.getEntityByHanzi', () => {
  it('yields the first row the engine returns when a character has two', async () => {
    const repo = new SqliteStrokeRepository(loader(await fixture([{ character: '十' }, { character: '十', medians: '0:0,20:0' }])));
    // The select has no ORDER BY and the repository takes `rows[0]`.
    expect((await repo.getEntityByHanzi('十'))?.id).toBe(1);
  });

  // The first case returns before parsing, since an empty medians text would throw there; the
  // other two parse and are turned down by `hasStrokeData`.
  it.each([
    { title: 'no strokes at all', row: { strokes: '', medians: '' } },
    { title: 'a median of one point', row: { strokes: 'M 0 0 L 10 0 Z,M 0 0 L 1 1 Z', medians: '0:0,10:0;5:5' } },
    { title: 'a median whose points coincide', row: { medians: '5:5,5:5' } },
  ])('answers null for a character stored with $title', async ({ row }) => {
    expect(await new SqliteStrokeRepository(loader(await fixture([row]))).getEntityByHanzi('十')).toBeNull();
  });

  it('hands a record that does not parse to the caller', async () => {
    const repo = new SqliteStrokeRepository(loader(await fixture([{ medians: '0:0,ten:0' }])));
    await expect(repo.getEntityByHanzi('十')).rejects.toThrow('"ten" is not a decimal integer');
  });
});
