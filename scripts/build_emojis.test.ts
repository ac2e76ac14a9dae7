/*
 * Tests the hand-written emojiRows against the served word list, then the generated files against
 * what is on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { check, emojiRows } from './build_emojis.ts';
import { root } from './build_images.ts';

interface ServedWord {
  id: number;
  level: number;
  hanzi: string;
}

/**
 * Keyed by id so that each row's wordId is a direct lookup; an unknown id gives undefined, which
 * the filter below counts as wrong.
 */
const served = new Map((JSON.parse(readFileSync(join(root, 'content', 'words', 'list.json'), 'utf8')) as ServedWord[]).map((w) => [w.id, w]));

describe('build_emojis', () => {
  it('pairs each picture with a served level 1 or 2 word of the same hanzi, no word or picture twice', () => {
    const wrong = emojiRows.filter((row) => {
      const word = served.get(row.wordId);
      return !word || word.hanzi !== row.hanzi || word.level > 2;
    });
    expect(wrong).toEqual([]);
    // A set drops repeats, so one duplicate among 60 rows gives 59 and fails.
    expect(new Set(emojiRows.map((r) => r.wordId)).size).toBe(emojiRows.length);
    expect(new Set(emojiRows.map((r) => r.icon)).size).toBe(emojiRows.length);
    // the hard board deals 10 pairs; 40 leave every deal varied
    expect(emojiRows.length).toBeGreaterThanOrEqual(40);
  });

  it('reproduces the committed list, pictures and licence', () => {
    expect(check()).toEqual([]);
  });
});
