/*
 * Runs syllablesOf on short phrases against a small fixed inventory, covering punctuation,
 * apostrophes, the final r, ü and a word that cannot be split.
 */
import { describe, expect, it } from 'vitest';
import { syllablesOf } from './pinyin_syllables.ts';

/**
 * Holds competing pieces on purpose: fǎngǎn could be cut as fang and an, but a syllable inside a
 * word may not start with a, so fan and gan win.
 */
const inventory = new Set(['wo', 'shi', 'xue', 'sheng', 'yi', 'dian', 'zhong', 'guo', 'ren', 'tian', 'an', 'men', 'er', 'na', 'xi', 'xian', 'fang', 'fan', 'gan', 'nü']);

describe('syllablesOf', () => {
  it.each([
    { pinyin: 'Wǒ shì xuésheng.', expected: ['wǒ', 'shì', 'xué', 'sheng'] },
    { pinyin: 'yīdiǎnr', expected: ['yī', 'diǎn', 'r'] },
    { pinyin: 'Tiān’ānmén', expected: ['tiān', 'ān', 'mén'] },
    { pinyin: 'xiān', expected: ['xiān'] },
    { pinyin: 'fǎngǎn', expected: ['fǎn', 'gǎn'] },
    { pinyin: 'èrshí', expected: ['èr', 'shí'] },
    { pinyin: 'nǚ nǎr?', expected: ['nǚ', 'nǎ', 'r'] },
    { pinyin: 'Zhōngguórén, “èr”', expected: ['zhōng', 'guó', 'rén', 'èr'] },
    { pinyin: 'qwerty', expected: undefined },
  ])('"$pinyin" is $expected', ({ pinyin, expected }) => {
    expect(syllablesOf(pinyin, inventory)).toEqual(expected);
  });
});
