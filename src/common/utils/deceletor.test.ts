/*
 * Checks which of three word forms a number takes, with cases at the borders of the rule: the
 * teens, the same endings past a hundred (111 against 101), and negative numbers, whose sign is
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import { Deceletor } from './deceletor.ts';

describe('Deceletor.getDeclension', () => {
  it.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [13, 'many'],
    [14, 'many'],
    [20, 'many'],
    [21, 'one'],
    [22, 'few'],
    [24, 'few'],
    [25, 'many'],
    [30, 'many'],
    [101, 'one'],
    [102, 'few'],
    [111, 'many'],
    [112, 'many'],
    [-1, 'one'],
    [-22, 'few'],
    [-11, 'many'],
    [-5, 'many'],
    [-101, 'one'],
  ])('%i takes the %s form', (n, expected) => {
    expect(Deceletor.getDeclension(n, 'one', 'few', 'many')).toBe(expected);
  });
});
