/*
 * Checks that token values disappear while the text around them stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { withoutToken } from './without_token.ts';

describe('withoutToken', () => {
  // Rows without `token` rely on the query-key pattern alone; the last row has no such key, so
  // only the passed secret can cut it.
  it.each([
    { title: 'last key', text: 'https://h/words/list?level=1&token=abc123', expected: 'https://h/words/list?level=1&token=' },
    { title: 'first key', text: 'https://h/p?token=abc123&lang=ru', expected: 'https://h/p?token=&lang=ru' },
    { title: 'inside an error message', text: 'GET https://h/p?token=abc123 failed', expected: 'GET https://h/p?token= failed' },
    { title: 'a key that only ends in token', text: 'https://h/p?mytoken=1', expected: 'https://h/p?mytoken=1' },
    { title: 'the secret elsewhere in the text', text: 'bad value "abc123"', token: 'abc123', expected: 'bad value ""' },
  ])('cuts the token: $title', ({ text, token, expected }) => {
    expect(withoutToken(text, token)).toBe(expected);
  });
});
