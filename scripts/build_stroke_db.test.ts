/*
 * Tests the stroke database from single row to shipped file: how toRow encodes a character,
 * whether buildDatabase is repeatable, and whether the committed asset matches the source data.
 * The asset is opened through the app's own repository migrations on an in-memory factory, so it
 * is read under the schema the app uses.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SqliteStrokeRepository } from '../src/common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';
import { assetFile, buildDatabase, readCharacter, root, toRow } from './build_stroke_db.ts';

describe('toRow', () => {
  it('joins outlines with "," and writes medians as rounded x:y pairs', () => {
    // Medians put ";" between strokes and "," between points; 177.5 rounds to 178 and 4.4 to 4.
    const row = toRow('十', { strokes: ['M 1 2 L 3 4 Z', 'M 5 6 Z'], medians: [[[109, 442], [177.5, -40]], [[1, 2], [3, 4.4]]] });
    expect(row).toEqual({ character: '十', strokes: 'M 1 2 L 3 4 Z,M 5 6 Z', medians: '109:442,178:-40;1:2,3:4' });
  });

  // Outlines are joined with ",", so a path containing one could not be split back.
  it.each([
    { title: 'a path holding ","', data: { strokes: ['M 1,2 Z'], medians: [[[0, 0], [1, 1]]] }, error: /contains ","/ },
    { title: 'unequal counts', data: { strokes: ['M 1 2 Z'], medians: [] }, error: /1 strokes but 0 medians/ },
  ])('refuses $title', ({ data, error }) => {
    expect(() => toRow('十', data)).toThrow(error);
  });
});

describe('buildDatabase', () => {
  it('writes the same bytes every time', async () => {
    const rows = ['你', '十'].map((c) => toRow(c, readCharacter(c)!));
    const [first, second] = await Promise.all([buildDatabase(rows), buildDatabase(rows)]);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
  });
});

describe('the shipped asset', () => {
  it('holds every vocabulary character with stroke data, each row as the data gives it', async () => {
    const factory = new MemoryDatabaseFactory();
    // The import has to come before open, which then finds the asset's contents under the same
    // name.
    await factory.importAsset('asset.db', 't', async () => readFileSync(assetFile));
    const db = await factory.open({ name: 'asset.db', migrations: SqliteStrokeRepository.migrations });
    const stored = new Map((await db.rawQuery('SELECT * FROM stroke_entities')).map((r) => [r.character as string, r]));
    const vocabulary = new Set<string>();
    for (let level = 1; level <= 6; level++) {
      const words = JSON.parse(readFileSync(`${root}/../shared/data/hsk30/level-${level}.json`, 'utf8')) as { simplified: string }[];
      // Iterating a string goes by code point, so a character outside the basic plane stays whole.
      for (const w of words) for (const c of w.simplified) vocabulary.add(c);
    }
    const expectedMissing: string[] = [];
    for (const c of vocabulary) {
      const data = readCharacter(c);
      // Characters without data are gathered first, so the final assertion names them all at once.
      if (!data) expectedMissing.push(c);
      else expect(stored.get(c), c).toMatchObject(toRow(c, data));
    }
    expect(expectedMissing).toEqual([]);
  });
});
