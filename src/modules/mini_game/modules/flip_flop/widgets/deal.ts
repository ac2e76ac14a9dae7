import type { RandomSource } from '@/common/utils/random_source.ts';
import { shuffled } from '@/common/utils/shuffled.ts';
import type { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { faceColorOf, pairColors, textColorOf } from './pair_colors.ts';

/** One card as dealt: the card and the colours of its pair. */
export interface DealtCard {
  card: FlipFlopEntity;
  color: string;
  faceColor: string;
  textColor: string;
}

/** `count` different elements of `list` in the order drawn; fewer when `list` has fewer different ones. */
function drawDistinct<T>(list: readonly T[], count: number, random: RandomSource, same: (a: T, b: T) => boolean): T[] {
  const left = list.filter((item, i) => list.findIndex((other) => same(other, item)) === i);
  const drawn: T[] = [];
  // without replacement, so the deal ends however few different entries there are
  while (drawn.length < count && left.length > 0) {
    drawn.push(left.splice(Math.floor(random() * left.length), 1)[0]);
  }
  return drawn;
}

/**
 * Deals `cards` cards: half of them hanzi cards of different entries, each with a colour no other pair has,
 * and the emoji mate of each in the same colour, all laid out in a random order. With fewer different
 * entries than pairs wanted, every entry makes one pair.
 */
export function generateColorsAndIcons(entries: readonly FlipFlopEntity[], cards: number, random: RandomSource): DealtCard[] {
  const pairs = cards / 2;
  const chosen = drawDistinct(entries, pairs, random, (a, b) => a.equals(b));
  const colors = drawDistinct(pairColors, chosen.length, random, (a, b) => a === b);
  const laid = [...chosen, ...chosen.map((c) => c.copyWith())].map((card, i) => {
    const color = colors[i % chosen.length];
    return { card, color, faceColor: faceColorOf(color), textColor: textColorOf(color) };
  });
  return shuffled(laid, random);
}
