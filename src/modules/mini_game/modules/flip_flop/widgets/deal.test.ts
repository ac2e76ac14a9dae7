/*
 * Checks the deal with seeded random numbers, together with the board sizes, the colour arithmetic
 * and the reading of countdown texts. A deal is split into hanzi and emoji cards and matched up
 * again through equals(), the same test the board applies to two turned cards. Fixed seeds make
 * the shuffles repeatable, so a failure shows again on the next run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { boardSizeOf, timeStringToSeconds } from './board_size.ts';
import { generateColorsAndIcons } from './deal.ts';
import { faceColorOf, pairColors, scaleLightness, textColorOf } from './pair_colors.ts';

/**
 * Forty different entries, well above the 10 pairs of the larger board, so a deal from the full
 * list does not run short.
 */
const entries = Array.from({ length: 40 }, (_, i) => new FlipFlopEntity(1000 + i, `e${i}.png`, `字${i}`));

describe('generateColorsAndIcons', () => {
  it.each([
    { isNormal: true, cards: 12, columns: 4, rows: 3, seconds: 60 },
    { isNormal: false, cards: 20, columns: 5, rows: 4, seconds: 100 },
  ])('deals $cards cards for normal=$isNormal: pairs of one entry and one colour each', ({ isNormal, cards, columns, rows, seconds }) => {
    expect(boardSizeOf(isNormal)).toEqual({ cards, columns, rows, seconds });
    const dealt = generateColorsAndIcons(entries, cards, seededRandom(7));
    expect(dealt).toHaveLength(cards);
    const hanzi = dealt.filter((d) => !d.card.isEmoji);
    const emoji = dealt.filter((d) => d.card.isEmoji);
    expect(hanzi).toHaveLength(cards / 2);
    // no entry and no colour serves two pairs
    expect(new Set(hanzi.map((d) => d.card.wordId)).size).toBe(cards / 2);
    expect(new Set(hanzi.map((d) => d.color)).size).toBe(cards / 2);
    for (const h of hanzi) {
      // Exactly one mate per hanzi card, with hanzi cards making up half the deal, proves the
      // pairing one to one.
      const mates = emoji.filter((e) => e.card.equals(h.card));
      expect(mates).toHaveLength(1);
      expect(mates[0].color).toBe(h.color);
      expect(pairColors).toContain(h.color);
      expect([h.faceColor, h.textColor]).toEqual([faceColorOf(h.color), textColorOf(h.color)]);
    }
  });

  it('lays the cards out shuffled, the same way for the same seed', () => {
    const deal = (seed: number) => generateColorsAndIcons(entries, 20, seededRandom(seed)).map((d) => `${d.card.hanzi}${d.card.isEmoji ? 'e' : ''}`);
    expect(deal(3)).toEqual(deal(3));
    expect(deal(3)).not.toEqual(deal(4));
    // not the drawn order (all hanzi cards, then all mates)
    expect(deal(3).slice(0, 10).every((c) => !c.endsWith('e'))).toBe(false);
  });

  it.each([
    { title: 'three entries', list: entries.slice(0, 3), pairs: 3 },
    { title: 'one entry listed six times', list: Array(6).fill(entries[0]), pairs: 1 },
    { title: 'no entries', list: [], pairs: 0 },
  ])('ends with the pairs it can make from $title', ({ list, pairs }) => {
    // Twelve cards ask for 6 pairs. Six copies of one entry collapse to a single pair, hence 2
    // cards; an empty list gives an empty deal.
    const dealt = generateColorsAndIcons(list, 12, seededRandom(1));
    expect(dealt).toHaveLength(2 * pairs);
  });
});

describe('pair colours', () => {
  // #F44336 has lightness (244 + 54) / 510 = 58.4%, so ×1.5 gives 87.6% and ×0.5 gives 29.2%.
  // White would reach 150% and is held at 100%.
  it.each([
    { hex: '#F44336', factor: 1.5, hsl: 'hsl(4.1, 89.6%, 87.6%)' },
    { hex: '#F44336', factor: 0.5, hsl: 'hsl(4.1, 89.6%, 29.2%)' },
    // yellow is light already: its face stops at white
    { hex: '#FFEB3B', factor: 1.5, hsl: 'hsl(53.9, 100%, 92.4%)' },
    { hex: '#FFFFFF', factor: 1.5, hsl: 'hsl(0, 0%, 100%)' },
  ])('$hex at lightness ×$factor is $hsl', ({ hex, factor, hsl }) => {
    expect(scaleLightness(hex, factor)).toBe(hsl);
  });
});

describe('timeStringToSeconds', () => {
  // Only the first two parts of a text count: "01:00:05" gives 1 × 60 + 0 = 60, and the 5 is
  // dropped.
  it.each([
    ['01:40', 100],
    ['01:00', 60],
    ['59', 59],
    ['0', 0],
    ['01:00:05', 60],
  ])('%s is %i seconds', (text, seconds) => {
    expect(timeStringToSeconds(text)).toBe(seconds);
  });
});
