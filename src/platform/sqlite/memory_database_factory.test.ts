/*
 * Runs the shared contract cases against the in-memory engine, each on a fresh factory, and then
 * checks how an asset import treats its tag. One factory builds and exports database files, and a
 * second one imports them, so only bytes pass between the two.
 */
import { describe, expect, it } from 'vitest';
import { contractCases } from './contract_cases.ts';
import { MemoryDatabaseFactory } from './memory_database_factory.ts';

describe('in-memory SQLite engine', () => {
  it.each(contractCases.map((c) => [c.title, c] as const))('%s', async (_title, contract) => {
    await contract.run(new MemoryDatabaseFactory(), 'contract.db');
  });

  it('imports a shipped database once per tag and replaces it when the tag changes', async () => {
    const source = new MemoryDatabaseFactory();
    const make = async (word: string) => {
      // The file outlives its handle, so without this delete the second call would export the
      // earlier word as well.
      await source.delete('src.db');
      const db = await source.open({ name: 'src.db', migrations: ['CREATE TABLE w (h TEXT)'] });
      await db.execute('INSERT INTO w VALUES (?)', [word]);
      return source.exportFile('src.db');
    };
    const factory = new MemoryDatabaseFactory();
    const first = await make('一');
    expect(await factory.importAsset('asset.db', 'v1', async () => first)).toBe(true);
    expect(await factory.importAsset('asset.db', 'v1', async () => first)).toBe(false);
    const db = await factory.open({ name: 'asset.db', migrations: ['CREATE TABLE w (h TEXT)'] });
    expect(await db.rawQuery('SELECT h FROM w')).toEqual([{ h: '一' }]);
    const second = await make('二');
    expect(await factory.importAsset('asset.db', 'v2', async () => second)).toBe(true);
    // The v2 import closed the database behind `db`, so the new contents need a new handle.
    const reopened = await factory.open({ name: 'asset.db', migrations: ['CREATE TABLE w (h TEXT)'] });
    expect(await reopened.rawQuery('SELECT h FROM w')).toEqual([{ h: '二' }]);
  });
});
