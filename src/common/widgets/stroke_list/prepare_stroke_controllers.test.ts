/*
 * Checks how a word is split into characters and how those become stroke controllers. `FakeSource`
 * answers from `records` in place of the database and can hold its answers back or fail, which
 * lets a test act between query and result. Each record starts its median at a different x, so
 * `startsOf` can tell from the controllers which records they came from and in what order.
 * `beforeEach` renews the settings, the ticker and the `calls` log for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrokeEntityRaw } from '../../repositories/stroke_repository/stroke_entity_raw.ts';
import { ManualTickerProvider } from '../stroke_animator/manual_ticker_provider.ts';
import { prepareStrokeControllers, splitGraphemes, type StrokeControllerSettings, type StrokeSource } from './prepare_stroke_controllers.ts';

// one horizontal stroke (stored y up), its median 300 units long
const record = (x: number) => new StrokeEntityRaw(x, [`M ${x} 400 L ${x + 300} 400 L ${x + 300} 420 L ${x} 420 Z`], [[[x, 410], [x + 300, 410]]]);
const records: Record<string, StrokeEntityRaw> = {
  中: record(10),
  国: record(20),
  妈: record(30),
  // three outlines, two medians
  坏: new StrokeEntityRaw(40, ['M 0 0 L 1 1', 'M 0 0 L 2 2', 'M 0 0 L 3 3'], [[[0, 0], [100, 0]], [[0, 0], [0, 100]]]),
};

/**
 * Answers from `records`, with null for a character that is not there. All queries wait on one
 * shared gate, which is open from the start; `hold` must come before the queries it is to stop.
 */
class FakeSource implements StrokeSource {
  asked: string[] = [];
  /**
   * Unset until `hold` runs, so `open` may only be called after it.
   */
  private release!: () => void;
  private gate = Promise.resolve();

  constructor(private readonly failure?: Error) {}

  hold(): void {
    // The executor runs at once, so `release` is ready as soon as `hold` returns.
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  open(): void {
    this.release();
  }

  async getEntityByHanzi(character: string): Promise<StrokeEntityRaw | null> {
    // Noted before the wait, so `asked` lists queries that have started, answered or not.
    this.asked.push(character);
    await this.gate;
    // Thrown after the gate, and for every character alike.
    if (this.failure) throw this.failure;
    return records[character] ?? null;
  }
}

let calls: string[];
let settings: StrokeControllerSettings;
beforeEach(() => {
  calls = [];
  settings = {
    tickerProvider: new ManualTickerProvider(),
    hintAfterStrokes: 3,
    showOutline: true,
    isQuiz: false,
    // The count of arguments goes into the log, so a callback that lets any through shows up as
    // something other than `0`.
    onAnimationComplete: (...args: unknown[]) => void calls.push(`animation ${args.length}`),
    onQuizComplete: (...args: unknown[]) => void calls.push(`quiz ${args.length}`),
    onWrongStroke: (...args: unknown[]) => void calls.push(`wrong ${args.length}`),
  };
  // Keeps expected errors out of the test output and lets the tests count them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// a controller by the x of its first median point, which tells the records apart
const startsOf = (controllers: { medianPoints: { x: number }[][] }[]) => controllers.map((c) => c.medianPoints[0][0].x);

describe('splitGraphemes', () => {
  it.each([
    { text: '中国', expected: ['中', '国'] },
    { text: '妈妈', expected: ['妈', '妈'] },
    { text: '', expected: [] },
    // a base letter with a combining mark and a flag are one character each
    { text: 'e\u0301🇨🇳', expected: ['e\u0301', '🇨🇳'] },
  ])('splits $text', ({ text, expected }) => {
    expect(splitGraphemes(text)).toEqual(expected);
  });
});

describe('prepareStrokeControllers', () => {
  it('asks for every character at once and builds one controller per character found, in order', async () => {
    const source = new FakeSource();
    source.hold();
    const preparing = prepareStrokeControllers(['中', '¿', '国', '中'], settings, source);
    await Promise.resolve();
    // The gate is still closed, so four entries mean that no query waited for another's answer.
    expect(source.asked).toEqual(['中', '¿', '国', '中']);
    source.open();
    const controllers = await preparing;
    // `¿` has no record and drops out without shifting the others; the repeated `中` gives a second
    // controller at the end.
    expect(startsOf(controllers)).toEqual([10, 20, 10]);
    expect(controllers.every((c) => c.hintColor === '#90CAF9' && c.hintAfterStrokes === 3 && c.showOutline && !c.isQuizzing)).toBe(true);
  });

  it('gives 妈妈 two controllers of their own', async () => {
    const [first, second] = await prepareStrokeControllers(['妈', '妈'], settings, new FakeSource());
    expect(startsOf([first, second])).toEqual([30, 30]);
    expect(first).not.toBe(second);
  });

  it('asks nothing for an empty word', async () => {
    const source = new FakeSource();
    expect(await prepareStrokeControllers([], settings, source)).toEqual([]);
    expect(source.asked).toEqual([]);
  });

  it('starts the quiz of every controller in quiz mode', async () => {
    const controllers = await prepareStrokeControllers(['中', '国'], { ...settings, isQuiz: true }, new FakeSource());
    expect(controllers.map((c) => c.isQuizzing)).toEqual([true, true]);
  });

  it('gives no controller to a character whose record cannot be drawn, and keeps the others', async () => {
    // The broken record has three outlines for two medians. Its median would start at 0, so a lone
    // 20 shows that only `国` was built.
    expect(startsOf(await prepareStrokeControllers(['坏', '国'], settings, new FakeSource()))).toEqual([20]);
    expect(console.error).toHaveBeenCalledWith('stroke data of "坏" cannot be drawn:', expect.objectContaining({ message: 'Number of strokes and medians not equal.' }));
  });

  it('gives no controller at all when the store fails', async () => {
    expect(await prepareStrokeControllers(['中', '国'], settings, new FakeSource(new Error('no database')))).toEqual([]);
    // Both queries reject, but `Promise.all` passes on only the first rejection, so a single
    // message is logged for the whole word.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('builds nothing once the view has gone before the data arrived', async () => {
    const source = new FakeSource();
    source.hold();
    const abort = new AbortController();
    const preparing = prepareStrokeControllers(['中'], settings, source, abort.signal);
    // Aborted while the query is still waiting. The query itself is not cancelled: the answer
    // arrives, and the signal is looked at only afterwards, before any controller is built.
    abort.abort();
    source.open();
    expect(await preparing).toEqual([]);
  });

  it('hands on the end of the animation, the end of the quiz and wrong strokes without arguments', async () => {
    // The controllers run on the ticker of these settings, so the test moves their time through
    // the same object.
    const ticker = settings.tickerProvider as ManualTickerProvider;
    const [animated] = await prepareStrokeControllers(['中'], settings, new FakeSource());
    animated.startAnimation();
    ticker.run(1000);
    const [quizzed] = await prepareStrokeControllers(['中'], { ...settings, isQuiz: true }, new FakeSource());
    const median = quizzed.medianPoints[0];
    // Copied first because `reverse` changes an array in place and would turn round the
    // controller's own median. Drawn backwards, the stroke counts as wrong.
    quizzed.checkStroke([...median].reverse());
    // The right direction completes the only stroke of the record, which ends the quiz.
    quizzed.checkStroke(median);
    expect(calls).toEqual(['animation 0', 'wrong 0', 'quiz 0']);
  });
});
