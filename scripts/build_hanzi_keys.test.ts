/*
 * Tests the key table against two outside sources, the served vocabulary and the stroke data, and
 * the committed pages against freshly built HTML.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hanziKeys, hanziKeysHtml } from './build_hanzi_keys.ts';

const root = join(import.meta.dirname, '..');
/**
 * Spreading a word splits it into characters, so 米饭 adds 米 and 饭 separately.
 */
const vocabulary = new Set((JSON.parse(readFileSync(join(root, 'content/words/list.json'), 'utf8')) as { hanzi: string }[]).flatMap((w) => [...w.hanzi]));
/**
 * The data file holds one entry per stroke, so the array's length is the count. A form without a
 * file makes the read throw.
 */
const strokes = (form: string) => (JSON.parse(readFileSync(join(root, 'node_modules/hanzi-writer-data', `${form}.json`), 'utf8')) as { strokes: string[] }).strokes.length;

describe('the tables of character keys', () => {
  it.each(['en', 'ru'] as const)('hanzi_keys_%s.html is what its source builds', (lang) => {
    expect(readFileSync(join(root, 'public/assets/html', `hanzi_keys_${lang}.html`), 'utf8')).toBe(hanziKeysHtml(lang));
  });

  it('shows only characters the served vocabulary has', () => {
    const missing = hanziKeys.flatMap((key) => [...key.examples].filter((c) => !vocabulary.has(c)));
    expect(missing).toEqual([]);
  });

  it("gives every form the stroke count of its character's stroke data", () => {
    // Each wrong form is reported with both counts, the table's first, then the data's.
    const wrong = hanziKeys.flatMap((key) => key.forms.filter(([form, n]) => strokes(form) !== n).map(([form, n]) => `${form} ${n} (data: ${strokes(form)})`));
    expect(wrong).toEqual([]);
  });

  it.each(['en', 'ru'] as const)('the %s page asks for nothing from outside', (lang) => {
    expect(hanziKeysHtml(lang)).not.toMatch(/https?:|\/\/|\bsrc=|<link|@import|url\(/i);
  });
});
