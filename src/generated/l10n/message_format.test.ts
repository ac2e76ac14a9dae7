/*
 * Runs message texts through the whole chain, from placeholders to argument order to compiled
 * pieces to the final string. Plural choice is checked in English and Russian, and faulty texts
 * must throw instead of compiling.
 */
import { describe, expect, it } from 'vitest';
import { compileMessage, formatMessage } from './message_format.ts';
import { messageArguments } from './message_placeholders.ts';

const format = (text: string, locale: string, ...args: unknown[]) => formatMessage(compileMessage(text, messageArguments(text), locale), args);

describe('plural placeholders', () => {
  const stars = '{count, plural, =0 {no stars} one {# star} other {# stars}} for {name}';

  it('pick an exact number first, then the category of the language, with "#" as the number', () => {
    // For 0 the "=0" branch wins, although English plural rules would put 0 under "other".
    expect([0, 1, 3].map((count) => format(stars, 'en', count, 'Ann'))).toEqual(['no stars for Ann', '1 star for Ann', '3 stars for Ann']);
    // Russian has no "one" for 11 and no "few" for 12-14; a fraction takes "other"
    const hearts = '{count, plural, one {# сердце} few {# сердца} many {# сердец} other {# сердца}}';
    // 21 takes "one" like 1, and 1.5 keeps its decimal point because "#" is replaced by
    // `String(value)`, not by a localized number.
    expect([1, 3, 11, 12, 21, 1.5].map((count) => format(hearts, 'ru', count))).toEqual(['1 сердце', '3 сердца', '11 сердец', '12 сердец', '21 сердце', '1.5 сердца']);
  });

  it('count as an argument of the accessor, in the order of first appearance', () => {
    expect(messageArguments(stars)).toEqual(['count', 'name']);
  });

  it.each([
    ['{count, plural, one {# star}}', /"other"/],
    ['{count, plural, one {# star} other {# stars}', /unclosed/],
    ['{count, plural, one # star other {# stars}}', /category/],
    ['{count, plural, one {# {name}} other {# stars}}', /inside a plural/],
  ])('refuse the faulty text %j', (text, error) => {
    // Both calls stay inside the arrow because `messageArguments` parses the text first and
    // already throws.
    expect(() => compileMessage(text, messageArguments(text), 'en')).toThrow(error);
  });
});
