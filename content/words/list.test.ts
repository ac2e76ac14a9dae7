/*
 * Checks the served word list in list.json: its counts and ids, glosses, pinyin and example
 * sentences. The file is parsed once and shared by the tests, which only read it. Many of them
 * filter out the offending words and expect an empty list, so a failure names the words at fault.
 * The last test rebuilds the list from the source data where that data is present.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildWords, dataDir, serialize, type ServedWord } from '../../scripts/build_words.ts';

const file = join(import.meta.dirname, 'list.json');
const words = JSON.parse(readFileSync(file, 'utf8')) as ServedWord[];
const byHanzi = new Map(words.map((w) => [w.hanzi, w]));
/**
 * A language without an entry yields an empty list, which the gloss test counts as missing.
 */
const glosses = (w: ServedWord, lang: string) => w.translations.find((t) => t.lang === lang)?.translations ?? [];

describe('the served vocabulary', () => {
  it('holds the 5,363 words of HSK 3.0 levels 1 to 6 with unique ids', () => {
    expect(words).toHaveLength(5363);
    expect(new Set(words.map((w) => w.id)).size).toBe(5363);
    const perLevel = Object.fromEntries([1, 2, 3, 4, 5, 6].map((l) => [l, words.filter((w) => w.level === l).length]));
    expect(perLevel).toEqual({ 1: 506, 2: 750, 3: 953, 4: 972, 5: 1059, 6: 1123 });
  });

  it('keeps each id at level × 100000 + position', () => {
    // The first word of level 1 gets 1 × 100000 + 1 = 100001, and the first of level 2 gets
    // 200001.
    expect([byHanzi.get('爱')?.id, byHanzi.get('爱好')?.id, byHanzi.get('啊')?.id]).toEqual([100001, 100002, 200001]);
  });

  it('gives every word Russian and English glosses, none of them empty', () => {
    const missing = words.filter((w) => ['ru', 'en'].some((lang) => glosses(w, lang).length === 0 || glosses(w, lang).some((g) => g.trim() === '')));
    expect(missing.map((w) => w.hanzi)).toEqual([]);
  });

  it('has one pinyin syllable per character, in tone-marked letters only', () => {
    // Syllables are separated by spaces, so 有劲儿 needs three parts and its final "r" counts as one.
    const uneven = words.filter((w) => w.pinyin.split(' ').length !== w.hanzi.length);
    expect(uneven.map((w) => `${w.hanzi} ${w.pinyin}`)).toEqual([]);
    const odd = words.filter((w) => !/^[a-zA-Züāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]+( [a-zA-Züāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]+)*$/u.test(w.pinyin));
    expect(odd.map((w) => `${w.hanzi} ${w.pinyin}`)).toEqual([]);
  });

  it('gives the words of levels 1 and 2 one or two examples in both languages, each a Chinese sentence with its translation', () => {
    const wrong = words
      .filter((w) => w.level <= 2)
      .filter((w) => {
        const [ru, en] = ['ru', 'en'].map((lang) => w.examples.find((e) => e.lang === lang)?.examples ?? []);
        const sentence = (text: string) => {
          // Without the " — " separator the translation is undefined and the example fails.
          const [zh, translation] = text.split(' — ');
          return zh.includes(w.hanzi) && /[\u3400-\u9fff]/.test(zh) && !!translation?.trim();
        };
        // The English examples must match the Russian ones in number.
        return ru.length < 1 || ru.length > 2 || en.length !== ru.length || ![...ru, ...en].every(sentence);
      });
    expect(wrong.map((w) => w.hanzi)).toEqual([]);
  });

  // readings our Russian glosses translate, where the data lists another reading first
  it.each([
    ['白', 'bái'],
    ['看', 'kàn'],
    ['听', 'tīng'],
    ['便宜', 'pián yi'],
    ['药水', 'yào shuǐ'],
    ['保', 'bǎo'],
    ['大夫', 'dài fu'],
    ['孙子', 'sūn zi'],
    ['广', 'guǎng'],
    ['解', 'jiě'],
    ['弹', 'tán'],
    ['策略', 'cè lüè'],
    ['有劲儿', 'yǒu jìn r'],
  ])('serves %s as %s', (hanzi, pinyin) => {
    expect(byHanzi.get(hanzi)?.pinyin).toBe(pinyin);
  });

  it('gives English glosses of the served reading, without classifier notes', () => {
    expect(glosses(byHanzi.get('便宜')!, 'en')).toEqual(['cheap', 'inexpensive', 'small advantages']);
    expect(words.filter((w) => glosses(w, 'en').some((g) => /CL:|\[/.test(g))).map((w) => w.hanzi)).toEqual([]);
  });

  it.skipIf(!existsSync(dataDir))('is what the build script makes of the data and our tables', () => {
    // Compares the exact text, formatting included. Reducing it to a boolean keeps a mismatch from
    // printing a diff of the whole list.
    expect(serialize(buildWords()) === readFileSync(file, 'utf8')).toBe(true);
  });
});
