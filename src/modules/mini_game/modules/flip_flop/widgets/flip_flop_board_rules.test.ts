/*
 * Plays the board rules on a hand-moved clock, so delays can be checked to the millisecond without
 * waiting. A helper builds a six-card board, collects what the rules send out (sounds, tap events,
 * best times, results) and makes the cards appear. Its step function moves the clock first and
 * acts after, so timers that fall due run before the tap. The cases cover the turning of cards and
 * the pair check, then the win, the time-out and the closing of the board.
 */
import { describe, expect, it } from 'vitest';
import { ManualGameClock } from '@/common/utils/game_clock.ts';
import { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import type { DealtCard } from './deal.ts';
import { FlipFlopBoardRules, FlipFlopSounds, type FlipFlopFinish } from './flip_flop_board_rules.ts';

const cat = new FlipFlopEntity(1, 'cat-face.png', '猫');
const dog = new FlipFlopEntity(2, 'dog-face.png', '狗');
const fish = new FlipFlopEntity(3, 'fish.png', '鱼');

/**
 * The rules compare cards, not colours, so one dummy colour set serves them all.
 */
const dealtOf = (cards: FlipFlopEntity[]): DealtCard[] => cards.map((card) => ({ card, color: '#F44336', faceColor: 'a', textColor: 'b' }));

/** Board 0: 猫, 1: 狗, 2: 🐱, 3: 🐶, 4: 鱼, 5: 🐟 — a normal board would be 12 cards; six keep the cases short. */
function board(cards = [cat, dog, cat.copyWith(), dog.copyWith(), fish, fish.copyWith()], countdown = 60) {
  const clock = new ManualGameClock();
  const log: string[] = [];
  const finished: FlipFlopFinish[] = [];
  const offered: number[] = [];
  const rules = new FlipFlopBoardRules(dealtOf(cards), countdown, clock, {
    // Sounds go into the same list as tap events, under short names a case can count or search
    // for.
    playAsset: (path) => log.push(path === FlipFlopSounds.tap ? 'tap sound' : path === FlipFlopSounds.match ? 'match sound' : path),
    logTap: () => log.push('tap event'),
    offerBestTime: (s) => offered.push(s),
    finish: (f) => finished.push(f),
    changed: () => {},
  });
  // Called directly; in the game the board widget does this after 500 ms. The clock has not moved
  // yet, so the cases count from 0.
  rules.appear();
  /** Taps `k` at `at` ms after the previous step and answers what the slots and the card look like then. */
  const at = (ms: number, fn: () => void) => {
    clock.advance(ms);
    fn();
  };
  // A function, since the slots change: −1 is free, −2 is locked by a time-out.
  const slots = () => [rules.first, rules.second];
  return { clock, rules, log, finished, offered, at, slots };
}

describe('FlipFlopBoardRules', () => {
  describe('taps', () => {
    it('turns a card up, ignores taps while it turns, and turns it back once it is up', () => {
      const { rules, at, slots, log } = board();
      at(0, () => rules.tap(0));
      expect([slots(), rules.cards[0].flip]).toEqual([[0, -1], 0]);
      // The face switches 210 ms into the turn: nothing at 209, shown at 210.
      at(209, () => {});
      expect(rules.cards[0].faceShown).toBe(false);
      at(1, () => {});
      expect(rules.cards[0].faceShown).toBe(true);
      at(500, () => rules.tap(0));
      expect([slots(), rules.cards[0].flip]).toEqual([[0, -1], 0]);
      // 210 + 500 + 290 = 1000 ms: the turn has just ended, because a card counts as turning only
      // while less than 1000 ms have passed. The tap at 710 ms was still ignored.
      at(290, () => rules.tap(0));
      expect([slots(), rules.cards[0].flip]).toEqual([[-1, -1], 1]);
      at(210, () => {});
      expect(rules.cards[0].faceShown).toBe(false);
      // every tap sounds and is logged, also those that change nothing
      expect(log.filter((l) => l === 'tap sound')).toHaveLength(3);
      expect(log.filter((l) => l === 'tap event')).toHaveLength(3);
    });

    it('ignores a third card while two are up, also during the one-second check, and frees the slots after it', () => {
      const { rules, at, slots, log } = board();
      at(0, () => rules.tap(0));
      // The check is timed from this second card and runs at 1100 ms; the taps at 600 and 1099
      // find both slots taken.
      at(100, () => rules.tap(1));
      expect(slots()).toEqual([0, 1]);
      at(500, () => rules.tap(4));
      at(499, () => rules.tap(4));
      expect([slots(), rules.cards[4].flip]).toEqual([[0, 1], 1]);
      // the mismatch turns both back at once and frees the slots 150 ms later
      at(1, () => {});
      expect([rules.cards[0].flip, rules.cards[1].flip, rules.cards[0].faceShown]).toEqual([1, 1, true]);
      at(149, () => rules.tap(4));
      expect(rules.cards[4].flip).toBe(1);
      at(1, () => {});
      expect([slots(), rules.cards[0].faceShown, rules.cards[1].faceShown]).toEqual([[-1, -1], false, false]);
      // the two are still turning down: a tap on one of them is ignored, another card turns up
      at(0, () => rules.tap(0));
      at(0, () => rules.tap(4));
      expect([slots(), rules.cards[0].flip, rules.cards[4].flip]).toEqual([[4, -1], 1, 0]);
      // Two taps that opened the first cards, four ignored ones and the last on card 4 make seven.
      expect(log.filter((l) => l === 'tap sound')).toHaveLength(7);
      expect(rules.matchedCnt).toBe(0);
    });

    it.each([
      { title: 'a hanzi card and its emoji mate', a: 0, b: 2, match: true },
      { title: 'two hanzi cards', a: 0, b: 1, match: false },
      { title: 'two emoji cards', a: 2, b: 3, match: false },
      { title: 'a hanzi card and another word’s emoji', a: 0, b: 3, match: false },
    ])('$title: match $match', ({ a, b, match }) => {
      const { rules, at, slots, log } = board();
      at(0, () => rules.tap(a));
      at(1000, () => rules.tap(b));
      // The second tap falls at 1000 ms, so the check runs at 2000, inside this advance.
      at(1000, () => {});
      // The count is in cards, not pairs, so a match adds 2.
      expect(rules.matchedCnt).toBe(match ? 2 : 0);
      expect([rules.cards[a].matched, rules.cards[a].appear, rules.cards[b].appear]).toEqual(match ? [true, 1, 1] : [false, 0, 0]);
      expect(log.includes('match sound')).toBe(match);
      // a match frees the slots after 100 ms, a mismatch after 150 ms
      at(99, () => {});
      expect(slots()).toEqual([a, b]);
      at(1, () => {});
      expect(slots()).toEqual(match ? [-1, -1] : [a, b]);
      at(50, () => {});
      expect(slots()).toEqual([-1, -1]);
    });

    it('a found card takes no more turns', () => {
      const { rules, at, slots } = board();
      at(0, () => rules.tap(0));
      at(1000, () => rules.tap(2));
      // At 2100 ms the slots are free and the card's turn is over, so only its matched flag
      // refuses the tap.
      at(1100, () => rules.tap(0));
      expect([slots(), rules.cards[0].flip]).toEqual([[-1, -1], 0]);
    });
  });

  describe('the end', () => {
    // One pair takes 2100 ms: the check comes 1000 ms after the second tap and the slots open 100
    // ms later, so the next pair can start straight away.
    const winAll = (b: ReturnType<typeof board>, pairs: [number, number][]) => {
      for (const [x, y] of pairs) {
        b.at(0, () => b.rules.tap(x));
        b.at(1000, () => b.rules.tap(y));
        b.at(1100, () => {});
      }
    };

    it('a win offers the time used to the best-time store at once and finishes 500 ms later; a later time-out is ignored', () => {
      const b = board();
      // 23 seconds left of 60 means 37 used.
      b.rules.setTimeText('23');
      winAll(b, [[0, 2], [3, 1], [4, 5]]);
      // the last pair was checked 100 ms ago
      expect(b.offered).toEqual([37]);
      b.clock.advance(399);
      expect(b.finished).toHaveLength(0);
      b.clock.advance(1);
      expect(b.finished).toHaveLength(1);
      // The matched list follows board order and holds hanzi cards only, though the second pair
      // was tapped emoji first.
      expect(b.finished[0]).toEqual({ won: true, seconds: 37, dealt: [cat, dog, cat.copyWith(), dog.copyWith(), fish, fish.copyWith()], matched: [cat, dog, fish] });
      b.rules.timeOut();
      b.clock.advance(1000);
      expect(b.finished).toHaveLength(1);
    });

    it('a time-out locks the board, hides every card and finishes with the whole time, the found pairs and no best time', () => {
      const b = board(undefined, 100);
      winAll(b, [[1, 3]]);
      b.at(0, () => b.rules.tap(0));
      b.rules.setTimeText('0');
      b.rules.timeOut();
      // −2 differs from −1, so tap() reads both slots as taken and turns nothing.
      expect([b.rules.first, b.rules.second]).toEqual([-2, -2]);
      expect(b.rules.cards.every((c) => c.appear === 1)).toBe(true);
      b.at(1000, () => b.rules.tap(4));
      expect(b.rules.cards[4].flip).toBe(1);
      // The finish came 500 ms after the time-out, before the tap above; its seconds are 100 − 0.
      expect(b.finished).toEqual([{ won: false, seconds: 100, dealt: b.rules.dealt.map((d) => d.card), matched: [dog] }]);
      expect(b.offered).toEqual([]);
      // the pair check of the card up when time ran out never comes
      expect(b.rules.matchedCnt).toBe(2);
    });

    it('a closed board runs none of its pending steps', () => {
      const b = board();
      b.at(0, () => b.rules.tap(0));
      b.at(1000, () => b.rules.tap(2));
      b.rules.dispose();
      b.clock.advance(5000);
      // No pending timers shows that dispose() cancelled them on the clock, not merely muted them.
      expect([b.rules.matchedCnt, b.clock.pending, b.log.includes('match sound')]).toEqual([0, 0, false]);
      b.rules.timeOut();
      b.clock.advance(1000);
      expect(b.finished).toEqual([]);
    });
  });
});
