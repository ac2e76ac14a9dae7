/*
 * Checks that tone-marked vowels lose their mark, in both cases, while other characters pass
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { removeDiacritics } from './remove_dicritics.ts';

describe('removeDiacritics', () => {
  it('replaces each of the 48 tone-marked vowels by its bare vowel, keeping case and ü', () => {
    expect(removeDiacritics('āēīōūǖĀĒĪŌŪǕáéíóúǘÁÉÍÓÚǗǎěǐǒǔǚǍĚǏǑǓǙàèìòùǜÀÈÌÒÙǛ')).toBe(
      'aeiouüAEIOUÜaeiouüAEIOUÜaeiouüAEIOUÜaeiouüAEIOUÜ',
    );
  });

  // The replacement table holds vowels, so the consonants ń, ň and ǹ keep their marks.
  it.each([
    ['Běijīng', 'Beijing'],
    ['lǜ', 'lü'],
    ['NǙ', 'NÜ'],
    ['nǐ hǎo', 'ni hao'],
    ['ńg ňg ǹg', 'ńg ňg ǹg'],
    ['你好, ma!', '你好, ma!'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });
});
