/*
 * Plays whole games against `NinjaBoardRules` with a hand-driven clock, a constant random value
 * and effects that only record their calls. There are no widgets here, so the tests report
 * finished flights and pieces themselves, in the order a player would see them. Writing results
 * are delivered through the callback kept from `openWriter`, and steps that wait for promises need
 * `settle` before the clock moves on.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { ManualGameClock } from '@/common/utils/game_clock.ts';
import { BreakInfoType } from '../entity/break_info_entity.ts';
import { WriteSpeedType, type HanziWriteResultEntity } from '../entity/hanzi_write_result_entity.ts';
import { GameMode, NinjaBoardRules, NinjaSounds, type NinjaGameOver } from './ninja_board_rules.ts';

/**
 * The rules read just `hanzi` and compare words by object identity, so the other fields can stay
 * empty.
 */
const word = (id: number, hanzi: string) =>
  new WordEntity({
    id, level: 1, hanzi, pinyin: '', translations: [], examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
/**
 * The first word has two characters, which tells the card's text (猫) apart from the whole word.
 */
const [a, b, c] = [word(1, '猫咪'), word(2, '狗'), word(3, '鱼')];

/**
 * Builds a game with a stored best score of 400; `offerFails` makes storing a score reject.
 */
function game(words = [a, b, c], { offerFails = false } = {}) {
  const clock = new ManualGameClock();
  const log: string[] = [];
  const writers: { word: WordEntity; seconds: number; learned: boolean; done: (r: HanziWriteResultEntity) => void }[] = [];
  const results: NinjaGameOver[] = [];
  let best = 400;
  // In a world 8 units wide, 0.5 launches each card at x = 4 with no sideways speed and a spin of
  // 0.8.
  const rules = new NinjaBoardRules(words, 8, clock, () => 0.5, {
    playAsset: (p) => log.push(p === NinjaSounds.whoosh ? 'whoosh' : p),
    speak: (t) => log.push(`speak ${t}`),
    cache: () => {},
    logTap: () => log.push('tap'),
    // Keeps the completion callback, so a test decides when the writing ends and with what result.
    openWriter: (w, seconds, learned, done) => writers.push({ word: w, seconds, learned, done }),
    offerScore: async (s) => {
      if (offerFails) throw new Error('disk full');
      best = Math.max(best, s);
    },
    bestScore: async () => best,
    showResult: (r) => results.push(r),
    changed: () => {},
  });
  const fly = () => rules.flies.at(-1)!;
  /** Lets the next card launch and answers its key. */
  const launch = () => {
    // Works only while a launch is pending, that is after `start`, `restart`, a fallen card or a
    // finished piece.
    clock.advance(1000);
    return fly().key;
  };
  // The end of a game awaits `offerScore` and then `bestScore` before it schedules the result, so
  // those promise callbacks must run before the clock is advanced.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { rules, clock, log, writers, results, launch, fly, settle };
}

const success = (speed: WriteSpeedType | null, points = 150): HanziWriteResultEntity => ({ type: BreakInfoType.points, points, speed });
const failure: HanziWriteResultEntity = { type: BreakInfoType.hearts, points: 0, speed: null };

describe('NinjaBoardRules', () => {
  it('launches one card a second after the start, with a whoosh at 700 ms, showing the second word first', () => {
    const g = game();
    g.rules.start();
    // One millisecond short of the whoosh, to pin its exact moment.
    g.clock.advance(699);
    expect(g.log).toEqual([]);
    g.clock.advance(1);
    expect(g.log).toEqual(['whoosh']);
    expect(g.rules.flies).toEqual([]);
    g.clock.advance(300);
    expect(g.rules.flies).toHaveLength(1);
    expect(g.fly().launchTime).toBe(1000);
    expect(g.rules.card).toBe('狗');
  });

  it('shows the words in order after the first, each card the first character, one heart per untouched card, and ends after three', async () => {
    const g = game();
    g.rules.start();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      const key = g.launch();
      shown.push(g.rules.card);
      // The flight time of this launch: it falls through height 0 after 2.993 s and flies one
      // second more.
      g.clock.advance(3993);
      g.rules.flyFinished(key);
    }
    expect(shown).toEqual(['狗', '鱼', '猫']);
    expect(g.rules.hearts).toBe(0);
    expect(g.rules.mode).toBe(GameMode.gameOver);
    // Words are collected in the order they were missed, starting with the second.
    expect(g.rules.unlearned).toEqual([b, c, a]);
    await g.settle();
    // The result page waits 300 ms after the best score is known.
    g.clock.advance(299);
    expect(g.results).toEqual([]);
    g.clock.advance(1);
    expect(g.results).toEqual([{ score: 0, bestScore: 400, learned: [], unlearned: [b, c, a] }]);
    expect(g.log.at(-1)).toBe(NinjaSounds.gameOver);
    // nothing launches after the end
    g.clock.advance(10_000);
    expect(g.rules.flies).toEqual([]);
  });

  it('scores a caught and written card with its bonus, then launches after the success card has faded', () => {
    const g = game();
    g.rules.start();
    const key = g.launch();
    // The card left at 1000 ms, so it is caught 1.5 s into its flight.
    g.clock.advance(1500);
    g.rules._onTap(key);
    expect(g.writers.map((w) => [w.word, w.seconds, w.learned])).toEqual([[b, 30, false]]);
    expect(g.log.slice(-2)).toEqual(['tap', 'speak 狗']);
    // the card lands while the writing page is open: no heart is lost
    g.clock.advance(2493);
    // 1500 + 2493 = 3993 ms, the end of the flight. The open writer makes the rules ignore it, and
    // the card stays listed until the result arrives.
    g.rules.flyFinished(key);
    expect(g.rules.hearts).toBe(3);
    g.writers[0].done(success(WriteSpeedType.feiChangKuai));
    expect(g.rules.score).toBe(250);
    expect(g.rules.flies).toEqual([]);
    expect(g.rules.learned).toEqual([b]);
    expect(g.rules.marks.map((m) => [m.type, m.points, m.bonus])).toEqual([[BreakInfoType.points, 150, 100]]);
    // caught at 1.5 s: the mark starts where the card was
    expect(g.rules.marks[0].path.start.y).toBeCloseTo(-1 + 22.5 - 11.025, 9);
    expect(g.log.slice(-2)).toEqual([NinjaSounds.success, 'speak 非常快']);
    expect(g.rules.statics).toHaveLength(1);
    // no launch is pending while the success card fades
    g.clock.advance(5000);
    expect(g.rules.flies).toEqual([]);
    g.rules.pieceFinished(g.rules.statics[0].key);
    g.clock.advance(1000);
    expect(g.rules.flies).toHaveLength(1);
  });

  it('splits a failed card into two halves, takes a heart and launches after the halves have gone', () => {
    const g = game();
    g.rules.start();
    const key = g.launch();
    g.rules._onTap(key);
    g.writers[0].done(failure);
    expect(g.rules.hearts).toBe(2);
    expect(g.rules.unlearned).toEqual([b]);
    // The cut is uneven, so the pieces have five and three corners, and they drift apart at one
    // unit per second each way.
    expect(g.rules.halves.map((h) => [h.isLeft, h.clipPoints.length, h.path.velocity.x])).toEqual([
      [true, 5, -1],
      [false, 3, 1],
    ]);
    expect(g.rules.marks.map((m) => m.type)).toEqual([BreakInfoType.hearts]);
    expect(g.log.at(-1)).toBe(NinjaSounds.failure);
    const [left, right] = g.rules.halves;
    // The first half schedules the launch; the second finds it pending and adds none.
    g.rules.pieceFinished(left.key);
    g.rules.pieceFinished(right.key);
    g.clock.advance(1000);
    // one launch, not one per half
    expect(g.rules.flies).toHaveLength(1);
    g.clock.advance(1000);
    expect(g.rules.flies).toHaveLength(1);
  });

  it('counts a word written again in the same game as learned, and a restart forgets it', async () => {
    const g = game([a, b]);
    g.rules.start();
    for (let i = 0; i < 3; i++) {
      g.rules._onTap(g.launch());
      // Passes 50 for a repeated word, as the writing page's scoring does, since the rules add
      // whatever points they are given.
      g.writers.at(-1)!.done(success(null, g.writers.at(-1)!.learned ? 50 : 150));
      g.rules.pieceFinished(g.rules.statics.at(-1)!.key);
    }
    expect(g.writers.map((w) => [w.word.hanzi, w.learned])).toEqual([
      ['狗', false],
      ['猫咪', false],
      ['狗', true],
    ]);
    // 150 + 150 + 50, without bonuses because the speed is null.
    expect(g.rules.score).toBe(350);
    g.rules.restart();
    expect([g.rules.score, g.rules.hearts, g.rules.level, g.rules.learned]).toEqual([0, 3, 1, []]);
    // The third card was 狗 at index 1, so the next is 猫咪 at index 0. It was learned before the
    // restart and must count as new again.
    g.rules._onTap(g.launch());
    // the words go on where they were
    expect(g.writers.at(-1)).toMatchObject({ word: a, learned: false });
  });

  it('shortens the writing time as the score crosses a level', () => {
    const g = game();
    g.rules.start();
    const seconds: number[] = [];
    for (let i = 0; i < 5; i++) {
      g.rules._onTap(g.launch());
      seconds.push(g.writers.at(-1)!.seconds);
      g.writers.at(-1)!.done(success(WriteSpeedType.feiChangKuai));
      g.rules.pieceFinished(g.rules.statics.at(-1)!.key);
    }
    // 250 points each: level 2 from 1000
    expect(seconds).toEqual([30, 30, 30, 30, 20]);
    expect(g.rules.level).toBe(2);
  });

  it('shows the old best score when storing the score fails', async () => {
    const g = game([a, b], { offerFails: true });
    g.rules.start();
    for (let i = 0; i < 3; i++) {
      g.rules._onTap(g.launch());
      g.writers.at(-1)!.done(failure);
      // Finishing a half replaces the list, so this loop goes on over the old one. After the third
      // failure the game is over and nothing more is launched.
      g.rules.halves.forEach((h) => g.rules.pieceFinished(h.key));
    }
    await g.settle();
    g.clock.advance(300);
    // The failing store leaves 400 in place, and the result page must still open.
    expect(g.results.map((r) => r.bestScore)).toEqual([400]);
  });

  it.each([
    { when: 'during the slide-in', steps: (g: ReturnType<typeof game>) => g.rules.close() },
    {
      when: 'while the score is stored',
      steps: (g: ReturnType<typeof game>) => {
        g.rules.start();
        // The third miss ends the game and leaves the score promise waiting, so closing here falls
        // between the awaits.
        for (let i = 0; i < 3; i++) g.rules.flyFinished(g.launch());
        g.rules.close();
      },
    },
  ])('leaves nothing running when closed $when', async ({ steps }) => {
    const g = game();
    steps(g);
    // A start after closing must do nothing, as when the slide-in timer fires late.
    g.rules.start();
    await g.settle();
    g.clock.advance(20_000);
    expect(g.results).toEqual([]);
    // Advancing the clock alone could hide a timer that keeps renewing itself, so the pending
    // count is checked as well.
    expect(g.clock.pending).toBe(0);
  });
});
