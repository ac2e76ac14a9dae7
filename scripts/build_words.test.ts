/*
 * Checks how dictionary entries become served words, from the smallest step up: choosing a form,
 * cleaning one piece of a meaning, picking up to three glosses, then building a whole level. The
 * level tests run the earlier steps together with Russian glosses, example sentences and the
 * reading table. Entries are made in memory by two small helpers, so a change in the vocabulary
 * files cannot move an expected value. The last groups cover inputs that do not line up, which
 * must stop the build with a message naming the word or the counts.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLevel,
  chooseForm,
  cleanGloss,
  englishGlosses,
  type DataForm,
  type DataWord,
  type ReadingTable,
} from './build_words.ts';

/**
 * Traditional text and classifiers stay empty because the tested functions read only the pinyin
 * and the meanings.
 */
const form = (pinyin: string, ...meanings: string[]): DataForm => ({ traditional: '', transcriptions: { pinyin }, meanings, classifiers: [] });
const word = (simplified: string, ...forms: DataForm[]): DataWord => ({ simplified, forms });
/**
 * With no entries, the form-choice rule, the data's pinyin and the data's English all pass through
 * unchanged.
 */
const emptyTable: ReadingTable = { readings: {}, pinyinFixes: {}, english: {} };

describe('chooseForm', () => {
  // Order matters in each row: the form to be passed over comes first. "Chenggong town" counts as
  // a sense, so only its capital letter rules it out. The last two rows show the limits: a
  // capitalised form is still used when nothing else has a sense, and the first suitable form wins
  // even if a later reading also fits.
  it.each([
    ['a surname before the word', word('白', form('Bái', 'surname Bai'), form('bái', 'white', 'snowy')), 'bái'],
    ['a variant before the word', word('岸', form('àn', 'variant of 岸'), form('àn', 'bank', 'shore')), 'àn'],
    ['a place name before the word', word('成功', form('Chéng gōng', 'Chenggong town'), form('chéng gōng', 'success')), 'chéng gōng'],
    ['a radical before the word', word('厂', form('hǎn', '"cliff" radical in Chinese characters (Kangxi radical 27)'), form('chǎng', 'factory')), 'chǎng'],
    ['an obscene variant before the word', word('比', form('Bǐ', 'Belgium'), form('bī', 'euphemistic variant of 屄'), form('bǐ', 'to compare')), 'bǐ'],
    ['only proper names', word('中国', form('Zhōng guó', 'China')), 'Zhōng guó'],
    ['a lower-case first form with a sense', word('看', form('kān', 'to look after'), form('kàn', 'to see')), 'kān'],
  ])('skips %s', (_, w, pinyin) => {
    expect(chooseForm(w).transcriptions.pinyin).toBe(pinyin);
  });
});

describe('cleanGloss', () => {
  // Length decides whether a bracket stays: "watch (timepiece)" is under the 28-character limit
  // and is kept, while the longer "we or us (...)" loses its bracket, nested part included.
  // Brackets with characters go at any length. Undefined means the piece is a note and gives no
  // gloss.
  it.each([
    ['a plain gloss', 'to love', 'to love'],
    ['a classifier note', 'CL:個|个[ge4]', undefined],
    ['a reading note', 'Taiwan pr. [bì]', undefined],
    ['a cross-reference', 'see 老头子', undefined],
    ['a leading tag', '(bound form) calm', 'calm'],
    ['two leading tags', '(used in negative expressions) (not) the least bit', 'the least bit'],
    ['a description in brackets', '(completed action marker)', 'completed action marker'],
    ['a bracket naming characters', 'supermarket (abbr. for 超级市场)', 'supermarket'],
    ['nested brackets in a long gloss', 'we or us (including both the speaker and the person(s) spoken to)', 'we or us'],
    ['a short bracket that helps', 'watch (timepiece)', 'watch (timepiece)'],
    ['a gloss naming characters', 'Mount Tai 泰山', undefined],
  ])('%s', (_, piece, gloss) => {
    expect(cleanGloss(piece)).toBe(gloss);
  });
});

describe('englishGlosses', () => {
  it('takes the head of each sense before the second pieces, at most three', () => {
    // Round one takes "to like" and "interest", round two adds "to be fond of"; the limit of three
    // is then reached, so "hobby" is not used.
    expect(englishGlosses([form('ài hào', 'to like; to be fond of; to take pleasure in', 'interest; hobby')])).toEqual([
      'to like',
      'interest',
      'to be fond of',
    ]);
  });

  it('leaves out slang, bookish and long senses while plain ones exist', () => {
    // The title explanation has 60 characters, over the 40 allowed for a plain gloss. Two glosses
    // remain, and the list is not padded with the rejected ones.
    const f = form('xiǎo jie', '(slang) prostitute', 'young lady', '(literary) maiden of a noble house', 'a title used for a woman of a family who employs the speaker', 'miss');
    expect(englishGlosses([f])).toEqual(['young lady', 'miss']);
  });

  it('falls back to a long explanation when the word has nothing shorter', () => {
    // At 62 characters this is not plain either, but it is the first usable piece, so it is
    // returned alone instead of an empty list.
    expect(englishGlosses([form('men', 'plural marker for pronouns, and nouns referring to individuals')])).toEqual([
      'plural marker for pronouns, and nouns referring to individuals',
    ]);
  });
});

describe('buildLevel', () => {
  const data = [
    word('看', form('kān', 'to look after'), form('kàn', 'to see; to look at', 'to read')),
    word('不一会儿', form('bù yīhuǐr5', 'Take a short while')),
  ];
  // The spaces around the second gloss check that Russian text is trimmed.
  const russian = [
    { hanzi: '看', ru: ['смотреть', ' читать '] },
    { hanzi: '不一会儿', ru: ['вскоре'] },
  ];
  // Readings are keyed by level and then word, pinyin fixes by word alone. A fix applies only
  // while its "data" value equals the pinyin of the chosen form.
  const table: ReadingTable = {
    readings: { '1': { 看: 'kàn' } },
    pinyinFixes: { 不一会儿: { data: 'bù yīhuǐr5', served: 'bù yī huì r' } },
    english: {},
  };

  it('serves the reading and English of the translated form, with stable ids and examples in both languages', () => {
    // The second word needs an entry even without sentences, since examples are matched to words
    // by position and the counts must agree.
    const examples = [
      { hanzi: '看', examples: [{ zh: '我看书。', ru: 'Я читаю книгу.', en: 'I read a book.' }] },
      { hanzi: '不一会儿', examples: [] },
    ];
    // Choosing kàn also drops "to look after", which belongs to kān. Ids are level * 100000 +
    // position, counted from 1.
    expect(buildLevel({ level: 1, data, russian, examples, table })).toEqual([
      {
        id: 100001,
        level: 1,
        hanzi: '看',
        pinyin: 'kàn',
        translations: [
          { lang: 'ru', translations: ['смотреть', 'читать'] },
          { lang: 'en', translations: ['to see', 'to read', 'to look at'] },
        ],
        examples: [
          { lang: 'ru', examples: ['我看书。 — Я читаю книгу.'] },
          { lang: 'en', examples: ['我看书。 — I read a book.'] },
        ],
      },
      {
        id: 100002,
        level: 1,
        hanzi: '不一会儿',
        pinyin: 'bù yī huì r',
        translations: [
          { lang: 'ru', translations: ['вскоре'] },
          { lang: 'en', translations: ['Take a short while'] },
        ],
        examples: [],
      },
    ]);
  });

  it('gives a level without examples empty example lists', () => {
    expect(buildLevel({ level: 3, data, russian, table: emptyTable }).map((w) => [w.id, w.pinyin, w.examples])).toEqual([
      [300001, 'kān', []],
      [300002, 'bù yīhuǐr5', []],
    ]);
  });

  // Each row spoils one input and leaves the others valid. The swapped Russian list has the right
  // length, so only the word-by-word comparison can catch it.
  it.each([
    ['a reading no form has', { ...table, readings: { '1': { 看: 'kǎn' } } }, russian, /no form is read kǎn/],
    ['a pinyin fix the data no longer matches', { ...table, pinyinFixes: { 不一会儿: { data: 'bù yī huǐ r', served: 'x' } } }, russian, /pinyin fix expects/],
    ['Russian entries out of step', table, [russian[1], russian[0]], /不一会儿 where the data has 看/],
    ['a missing Russian entry', table, russian.slice(0, 1), /1 Russian entries for 2 words/],
    ['an empty Russian gloss', table, [{ hanzi: '看', ru: [' '] }, russian[1]], /看 has no Russian gloss/],
  ])('refuses %s', (_, t, ru, message) => {
    expect(() => buildLevel({ level: 1, data, russian: ru, table: t })).toThrow(message);
  });

  it('refuses a word left without an English gloss unless the table gives one', () => {
    // A bare cross-reference is no sense: the form still supplies the pinyin as last resort, but
    // yields no glosses.
    const refOnly = [word('干吗', form('gàn má', 'see 干嘛'))];
    const ru = [{ hanzi: '干吗', ru: ['зачем'] }];
    expect(() => buildLevel({ level: 3, data: refOnly, russian: ru, table: emptyTable })).toThrow(/干吗 has no English gloss/);
    const served = buildLevel({ level: 3, data: refOnly, russian: ru, table: { ...emptyTable, english: { 干吗: ['why?'] } } });
    // Index 1 is English, because Russian is placed first.
    expect(served[0].translations[1]).toEqual({ lang: 'en', translations: ['why?'] });
  });
});
