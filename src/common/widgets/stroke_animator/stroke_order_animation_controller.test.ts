/*
 * Exercises the stroke order controller through its public calls and a clock moved by hand, so
 * durations can be checked to the millisecond. `setUp` builds a controller whose callbacks write
 * into one log, which lets a test compare both what was reported and in which order. The groups go
 * from construction and stroke durations through animation, judging of drawn strokes and hints to
 * disposal. Most quiz tests follow the same path: `startQuiz`, then `checkStroke`, then a look at
 * the log, the current stroke and the summary.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format_error.ts';
import { ManualTickerProvider } from './manual_ticker_provider.ts';
import type { Point } from './point.ts';
import type { QuizSummary } from './quiz_summary.ts';
import { getAllowedLengthRange, marginFor } from './stroke_judgement.ts';
import { StrokeOrderAnimationController } from './stroke_order_animation_controller.ts';

/**
 * One small triangle serves for every stroke, since timing and judging go by the medians and not
 * by the outline.
 */
const outline = 'M 0 0 L 10 0 L 10 10 Z';
// medians are written in drawing-box units here and stored with y up, as the database has them
const stored = (median: Point[]) => median.map((p) => [p.x, 900 - p.y]);
/**
 * Pairs up a flat list of coordinates: `line(0, 0, 260, 0)` is the two points (0, 0) and (260, 0).
 */
const line = (...xy: number[]): Point[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));

/**
 * Builds a controller with one outline per median and returns it with its clock, the event log and
 * the summaries handed over by finished quizzes. Nothing moves until the test ticks the clock.
 */
function setUp(medians: Point[][], hintAfterStrokes = 3) {
  const ticker = new ManualTickerProvider();
  const log: string[] = [];
  const summaries: QuizSummary[] = [];
  const controller = new StrokeOrderAnimationController({
    strokes: medians.map(() => outline),
    medians: medians.map(stored),
    tickerProvider: ticker,
    hintAfterStrokes,
    hintColor: '#90CAF9',
    onAnimationComplete: () => log.push('animation complete'),
    onQuizComplete: (summary) => {
      log.push('quiz complete');
      summaries.push(summary);
    },
    onWrongStroke: (i) => log.push(`wrong ${i}`),
    showOutline: true,
  });
  // The callback for right strokes is not among the options given above, so it is added to the
  // controller's list after construction.
  controller.onCorrectStrokeCallbacks.push((i) => log.push(`right ${i}`));
  return { controller, ticker, log, summaries };
}

// horizontal medians at y = 400 in the drawing box
const long300 = line(100, 400, 400, 400);
const long600 = line(100, 400, 700, 400);
const short100 = line(100, 400, 200, 400);

describe('StrokeOrderAnimationController construction', () => {
  it('maps stored medians by (x, 900 - y) and starts at stroke 0 with an empty summary', () => {
    const { controller } = setUp([long300, short100]);
    expect(controller.medianPoints).toEqual([long300, short100]);
    // The outline starts at the stored point (0, 0), which the flip of y puts at 900.
    expect(controller.strokePaths[0].contours[0].points[0]).toEqual({ x: 0, y: 900 });
    expect({ count: controller.strokeCount, current: controller.currentStroke }).toEqual({ count: 2, current: 0 });
    expect(controller.summary.mistakes).toEqual([0, 0]);
    expect(controller.summary.correctStrokePaths).toEqual([[], []]);
  });

  // Each row breaks one rule and keeps the rest intact, so the message shows which check refused
  // it. In the first row the bad outline comes second, which shows that a valid first stroke is
  // not enough.
  it.each([
    { title: 'an outline that does not parse', strokes: ['M 0 0 L 1 1 Z', 'M 0 0 X 2'], medians: [[[0, 0], [9, 9]], [[0, 0], [9, 9]]], message: 'Invalid strokes in stroke order JSON.' },
    { title: 'a median point with one coordinate', strokes: [outline], medians: [[[0, 0], [9]]], message: 'Invalid medians in stroke order JSON.' },
    { title: 'a median that is no list', strokes: [outline], medians: [null as unknown as number[][]], message: 'Invalid medians in stroke order JSON.' },
    { title: 'a median of one point', strokes: [outline], medians: [[[5, 5]]], message: 'Invalid medians in stroke order JSON.' },
    { title: 'a median whose points coincide', strokes: [outline], medians: [[[5, 5], [5, 5]]], message: 'Invalid medians in stroke order JSON.' },
    { title: 'three strokes and two medians', strokes: [outline, outline, outline], medians: [[[0, 0], [9, 9]], [[0, 0], [9, 9]]], message: 'Number of strokes and medians not equal.' },
  ])('fails on $title', ({ strokes, medians, message }) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two
    // expectations below builds a controller anew.
    const make = () =>
      new StrokeOrderAnimationController({
        strokes, medians, tickerProvider: new ManualTickerProvider(), hintAfterStrokes: 3, hintColor: '#90CAF9',
        onAnimationComplete: () => {}, onQuizComplete: () => {}, onWrongStroke: () => {}, showOutline: true,
      });
    expect(make).toThrow(FormatError);
    expect(make).toThrow(message);
  });

  it('with no stroke at all neither animates nor quizzes', () => {
    const { controller, ticker, log } = setUp([]);
    controller.startAnimation();
    controller.startQuiz();
    ticker.run(2000);
    expect({ animating: controller.isAnimating, quizzing: controller.isQuizzing, count: controller.strokeCount }).toEqual({ animating: false, quizzing: false, count: 0 });
    expect(log).toEqual([]);
  });
});

describe('stroke durations', () => {
  // The stroke time grows as length * 500 / 260, cut to whole milliseconds and held between 500
  // and 1500; the hint takes a third of it. For 261 units that is 501.9, so 501, with a hint of
  // 167. For 781 it would be 1501.9 and stays at 1500.
  it.each([
    { length: 100, stroke: 500, hint: 166 },
    { length: 260, stroke: 500, hint: 166 },
    { length: 261, stroke: 501, hint: 167 },
    { length: 520, stroke: 1000, hint: 333 },
    { length: 624, stroke: 1200, hint: 400 },
    { length: 780, stroke: 1500, hint: 500 },
    { length: 781, stroke: 1500, hint: 500 },
  ])('a median of $length units animates in $stroke ms and hints in $hint ms', ({ length, stroke, hint }) => {
    const { controller } = setUp([line(0, 0, length, 0)]);
    expect(controller.strokeAnimation.duration).toBe(stroke);
    expect(controller.hintAnimation.duration).toBe(hint);
  });

  it('follows the current stroke', () => {
    const { controller } = setUp([line(0, 0, 100, 0), line(0, 0, 780, 0)]);
    controller._setCurrentStroke(1);
    expect(controller.strokeAnimation.duration).toBe(1500);
    // Index 2 is one past the last stroke, the position reached when everything is drawn. The
    // duration of the last stroke stays in place there.
    controller._setCurrentStroke(2);
    expect(controller.strokeAnimation.duration).toBe(1500);
  });
});

describe('animation', () => {
  // 500 ms, then 1000 ms, then 1500 ms
  const three = [line(0, 0, 260, 0), line(0, 0, 520, 0), line(0, 0, 780, 0)];

  it('draws the strokes one after another, each for its own duration, then reports once', () => {
    const { controller, ticker, log } = setUp(three);
    controller.startAnimation();
    ticker.tick(250);
    expect({ stroke: controller.currentStroke, value: controller.strokeAnimation.value }).toEqual({ stroke: 0, value: 0.5 });
    // The tick that completes stroke 0 also starts stroke 1, which therefore stands at value 0 and
    // measures its own 1000 ms from this moment.
    ticker.tick(250);
    expect({ stroke: controller.currentStroke, value: controller.strokeAnimation.value }).toEqual({ stroke: 1, value: 0 });
    // One millisecond short of the second stroke's duration, so a stroke that ended early would
    // show here.
    ticker.tick(999);
    expect(controller.currentStroke).toBe(1);
    ticker.tick(1);
    // The third stroke needs its full 1500 ms in one frame. Afterwards the current stroke is 3,
    // one past the last index, which stands for a finished character.
    ticker.tick(1500);
    expect({ stroke: controller.currentStroke, animating: controller.isAnimating }).toEqual({ stroke: 3, animating: false });
    ticker.run(3000);
    expect(log).toEqual(['animation complete']);
  });

  it('starts again at stroke 0 after a finished animation', () => {
    const { controller, ticker } = setUp(three);
    controller.startAnimation();
    // With frames every 16 ms a stroke ends at the first frame on or after its duration: 512, 1008
    // and 1504 ms, 3024 in all. Running for exactly 3000 would stop before the end.
    ticker.run(3100);
    controller.startAnimation();
    expect({ stroke: controller.currentStroke, animating: controller.isAnimating }).toEqual({ stroke: 0, animating: true });
  });

  it('counts the stroke being animated as drawn when stopped', () => {
    // A fourth stroke is added so that stopping during the third leaves something undrawn, and the
    // missing completion report means something.
    const { controller, ticker, log } = setUp([...three, line(0, 0, 10, 0)]);
    controller.startAnimation();
    // One tick shows a single frame and so finishes one stroke at most; the time of two strokes
    // has to be given in two ticks.
    ticker.tick(500);
    ticker.tick(1000);
    // 700 of the third stroke's 1500 ms have passed, so it is stopped in the middle.
    ticker.tick(700);
    expect(controller.currentStroke).toBe(2);
    controller.stopAnimation();
    expect({ stroke: controller.currentStroke, animating: controller.isAnimating, value: controller.strokeAnimation.value }).toEqual({ stroke: 3, animating: false, value: 0 });
    // Time goes on after the stop to show that no pending frame picks the animation up again at
    // the fourth stroke.
    ticker.run(3000);
    expect(controller.currentStroke).toBe(3);
    expect(log).toEqual([]);
  });

  it('is ignored while quizzing and left by startQuiz', () => {
    const { controller, ticker } = setUp(three);
    controller.startAnimation();
    // Finishes stroke 0 and starts stroke 1, so the return to stroke 0 below is a real change and
    // not the initial state.
    ticker.tick(600);
    controller.startQuiz();
    expect({ stroke: controller.currentStroke, animating: controller.isAnimating, quizzing: controller.isQuizzing }).toEqual({ stroke: 0, animating: false, quizzing: true });
    controller.startAnimation();
    ticker.run(4000);
    expect({ stroke: controller.currentStroke, animating: controller.isAnimating }).toEqual({ stroke: 0, animating: false });
  });

  it('reset goes back to stroke 0 and stops', () => {
    const { controller, ticker } = setUp(three);
    controller.startAnimation();
    ticker.tick(600);
    controller.reset();
    ticker.run(4000);
    expect({ stroke: controller.currentStroke, animating: controller.isAnimating }).toEqual({ stroke: 0, animating: false });
  });
});

describe('checkStroke', () => {
  // Detours lengthen a stroke without moving its ends: 74.5 up, 300 across and 74.5 down make 449.
  // Limits are exclusive, so exactly 0.5 * 300 = 150 is refused. In the direction rows, a vertical
  // line at x = 150 has both ends 70.7 from either median end and fails; moving its start to x =
  // 149 brings that to 70.0 from the median's start, which is enough.
  it.each([
    // lengths: long medians accept (0.5 M, 1.5 M), open at both ends
    { title: 'M 300, drawn 150 (the lower end)', median: long300, drawn: line(200, 400, 350, 400), right: false },
    { title: 'M 300, drawn 151', median: long300, drawn: line(200, 400, 351, 400), right: true },
    { title: 'M 300, drawn 449', median: long300, drawn: line(100, 400, 100, 325.5, 400, 325.5, 400, 400), right: true },
    { title: 'M 300, drawn 450 (the upper end)', median: long300, drawn: line(100, 400, 100, 325, 400, 325, 400, 400), right: false },
    // short medians accept (0.2 M, 3 M)
    { title: 'M 100, drawn 20 (the lower end)', median: short100, drawn: line(140, 400, 160, 400), right: false },
    { title: 'M 100, drawn 21', median: short100, drawn: line(140, 400, 161, 400), right: true },
    { title: 'M 100, drawn 299', median: short100, drawn: line(100, 400, 100, 300.5, 200, 300.5, 200, 400), right: true },
    { title: 'M 100, drawn 300 (the upper end)', median: short100, drawn: line(100, 400, 100, 300, 200, 300, 200, 400), right: false },
    // where the long and the short rule meet
    { title: 'M 150 (long rule), drawn 75', median: line(100, 400, 250, 400), drawn: line(130, 400, 205, 400), right: false },
    { title: 'M 149 (short rule), drawn 75', median: line(100, 400, 249, 400), drawn: line(130, 400, 205, 400), right: true },
    { title: 'M 150 (margin 150), start 160 off in y', median: line(100, 400, 250, 400), drawn: line(100, 560, 250, 400), right: false },
    { title: 'M 149 (margin 200), start 160 off in y', median: line(100, 400, 249, 400), drawn: line(100, 560, 249, 400), right: true },
    // start within the margin of the median's first point, open at both ends
    { title: 'start 150 before, in x', median: long600, drawn: line(-50, 400, 700, 400), right: false },
    { title: 'start 149 before, in x', median: long600, drawn: line(-49, 400, 700, 400), right: true },
    { title: 'start 150 after, in x', median: long600, drawn: line(250, 400, 700, 400), right: false },
    { title: 'start 149 after, in x', median: long600, drawn: line(249, 400, 700, 400), right: true },
    { title: 'start 150 above', median: long600, drawn: line(100, 250, 700, 400), right: false },
    { title: 'start 149 above', median: long600, drawn: line(100, 251, 700, 400), right: true },
    { title: 'start 150 below', median: long600, drawn: line(100, 550, 700, 400), right: false },
    { title: 'start 149 below', median: long600, drawn: line(100, 549, 700, 400), right: true },
    // end within the margin of the median's last point
    { title: 'end 150 past, in x', median: long600, drawn: line(100, 400, 850, 400), right: false },
    { title: 'end 149 past, in x', median: long600, drawn: line(100, 400, 849, 400), right: true },
    { title: 'end 150 short, in x', median: long600, drawn: line(100, 400, 550, 400), right: false },
    { title: 'end 149 short, in x', median: long600, drawn: line(100, 400, 551, 400), right: true },
    { title: 'end 150 above', median: long600, drawn: line(100, 400, 700, 250), right: false },
    { title: 'end 149 below', median: long600, drawn: line(100, 400, 700, 549), right: true },
    { title: 'short median, start 200 off', median: short100, drawn: line(100, 600, 200, 400), right: false },
    { title: 'short median, start 199 off', median: short100, drawn: line(100, 599, 200, 400), right: true },
    { title: 'short median, end 200 off', median: short100, drawn: line(100, 400, 200, 200), right: false },
    { title: 'short median, end 199 off', median: short100, drawn: line(100, 400, 200, 201), right: true },
    // direction
    { title: 'a short median drawn in reverse, both ends within the margins', median: short100, drawn: line(200, 400, 100, 400), right: false },
    { title: 'across the middle, equally far from both ends', median: short100, drawn: line(150, 350, 150, 450), right: false },
    { title: 'across the middle, a hair towards the start', median: short100, drawn: line(149, 350, 150, 450), right: true },
    { title: 'starting far off but ending at the end (judged at the end)', median: short100, drawn: line(100, 590, 200, 410), right: true },
  ])('$title: right $right', ({ median, drawn, right }) => {
    // The second median keeps the quiz open after a right first stroke, so 'quiz complete' does
    // not enter the log.
    const { controller, log } = setUp([median, long300]);
    controller.startQuiz();
    controller.checkStroke(drawn);
    expect(log).toEqual(right ? ['right 0'] : ['wrong 0']);
    expect(controller.currentStroke).toBe(right ? 1 : 0);
    expect(controller.summary.mistakes).toEqual(right ? [0, 0] : [1, 0]);
  });

  it.each([
    { median: 150, range: [75, 225], margin: 150 },
    { median: 149, range: [29.8, 447], margin: 200 },
  ])('a median of $median units accepts lengths in $range with margin $margin', ({ median, range, margin }) => {
    const [low, high] = getAllowedLengthRange(median);
    // The limits are floating-point products such as 0.2 * 149, so they are compared with a
    // tolerance.
    expect([low, high]).toEqual([expect.closeTo(range[0], 9), expect.closeTo(range[1], 9)]);
    expect(marginFor(median)).toBe(margin);
  });

  // Once the pen lifts are dropped, every row has a length of 0. Such input counts neither as
  // right nor as a mistake.
  it.each([
    { title: 'an empty list', points: [] },
    { title: 'only pen lifts', points: [null, null] },
    { title: 'a tap', points: [{ x: 100, y: 400 }] },
    { title: 'one point twice, around a pen lift', points: [{ x: 100, y: 400 }, null, { x: 100, y: 400 }] },
  ])('ignores $title', ({ points }) => {
    const { controller, log } = setUp([long300]);
    controller.startQuiz();
    // Taken after `startQuiz`, so the comparison covers `checkStroke` alone: an ignored stroke
    // must not notify listeners, and each notification would raise this number.
    const before = controller.version;
    controller.checkStroke(points);
    expect(log).toEqual([]);
    expect(controller.summary.mistakes).toEqual([0]);
    expect(controller.version).toBe(before);
  });

  it('ignores strokes outside quiz mode', () => {
    const { controller, log } = setUp([long300]);
    controller.checkStroke(long300);
    expect({ stroke: controller.currentStroke, log }).toEqual({ stroke: 0, log: [] });
  });

  it('judges the points without the pen lifts, and keeps them as accepted', () => {
    const { controller } = setUp([long300, long300]);
    controller.startQuiz();
    // The points on both sides of a lift are joined as if drawn in one go, giving a length of 300
    // from x = 100 to x = 400.
    controller.checkStroke([null, { x: 100, y: 400 }, null, { x: 250, y: 400 }, { x: 400, y: 400 }, null]);
    expect(controller.currentStroke).toBe(1);
    expect(controller.summary.correctStrokePaths[0]).toEqual(line(100, 400, 250, 400, 400, 400));
  });

  it('ends the quiz after the last right stroke and hands over the summary', () => {
    const { controller, log, summaries } = setUp([long300, short100]);
    controller.startQuiz();
    // Drawn in reverse: the length of 300 is allowed, but the start lies 300 units from the
    // median's start, where the margin is 150.
    controller.checkStroke(line(400, 400, 100, 400));
    controller.checkStroke(long300);
    controller.checkStroke(short100);
    // The last stroke is reported as right before the quiz is reported as complete.
    expect(log).toEqual(['wrong 0', 'right 0', 'right 1', 'quiz complete']);
    expect({ quizzing: controller.isQuizzing, stroke: controller.currentStroke }).toEqual({ quizzing: false, stroke: 2 });
    expect(summaries).toHaveLength(1);
    expect(summaries[0].mistakes).toEqual([1, 0]);
    expect(summaries[0].correctStrokePaths).toEqual([long300, short100]);
    // The quiz is over by now, so even a stroke that matched a moment ago adds nothing to the log.
    controller.checkStroke(short100);
    expect(log).toHaveLength(4);
  });

  it('startQuiz while quizzing keeps the summary; reset clears it and stays in the quiz', () => {
    const { controller } = setUp([long300, short100]);
    controller.startQuiz();
    controller.checkStroke(line(400, 400, 100, 400));
    controller.checkStroke(long300);
    // A second start in a running quiz changes nothing: the current stroke, the mistake and the
    // accepted points stay.
    controller.startQuiz();
    expect({ stroke: controller.currentStroke, mistakes: controller.summary.mistakes }).toEqual({ stroke: 1, mistakes: [1, 0] });
    controller.reset();
    expect({ stroke: controller.currentStroke, mistakes: controller.summary.mistakes, quizzing: controller.isQuizzing }).toEqual({ stroke: 0, mistakes: [0, 0], quizzing: true });
    expect(controller.summary.correctStrokePaths).toEqual([[], []]);
  });
});

describe('hints', () => {
  // The 300-unit median backwards: long enough, but its start is outside the margin, so each
  // attempt counts as one mistake.
  const wrong = line(400, 400, 100, 400);

  it.each([
    { hintAfterStrokes: 3, hinted: [false, false, true, true] },
    { hintAfterStrokes: 1, hinted: [true, true, true, true] },
  ])('with hintAfterStrokes $hintAfterStrokes the wrong attempts hint $hinted', ({ hintAfterStrokes, hinted }) => {
    const { controller, ticker } = setUp([long300, long300], hintAfterStrokes);
    controller.startQuiz();
    // The tick before each attempt moves a hint that is already running off 0 (50 of 192 ms).
    // Status 'forward' with value 0 therefore proves that this very attempt started the hint, and
    // the last `true` that a further mistake restarts it.
    const seen = hinted.map(() => {
      ticker.tick(50);
      controller.checkStroke(wrong);
      return controller.hintAnimation.status === 'forward' && controller.hintAnimation.value === 0;
    });
    expect(seen).toEqual(hinted);
  });

  it('counts each stroke on its own', () => {
    const { controller } = setUp([long300, long300]);
    controller.startQuiz();
    for (let i = 0; i < 3; i++) controller.checkStroke(wrong);
    // The third mistake started a hint. It is put back by hand so that the status checked at the
    // end can only come from the next stroke's first mistake.
    controller.hintAnimation.reset();
    controller.checkStroke(long300);
    controller.checkStroke(wrong);
    expect(controller.summary.mistakes).toEqual([3, 1]);
    expect(controller.hintAnimation.status).toBe('dismissed');
  });

  it('vanishes when its stroke is drawn right, so the next stroke is not given away', () => {
    const { controller, ticker } = setUp([long300, long300], 1);
    controller.startQuiz();
    controller.checkStroke(wrong);
    // Brings the hint to about a quarter of its run, so the value 0 expected below shows that the
    // right stroke reset it.
    ticker.tick(50);
    controller.checkStroke(long300);
    expect({ stroke: controller.currentStroke, value: controller.hintAnimation.value, status: controller.hintAnimation.status }).toEqual({ stroke: 1, value: 0, status: 'dismissed' });
  });

  it('runs for the hint duration and then vanishes', () => {
    const { controller, ticker } = setUp([long300], 1);
    controller.startQuiz();
    controller.checkStroke(wrong);
    // The median of 300 units gives 576 ms for the stroke and 192 for the hint, so 96 ms is half
    // way.
    ticker.tick(96);
    expect(controller.hintAnimation.value).toBeCloseTo(96 / 192);
    // Reaching the end puts the hint back to 0 and 'dismissed' at once instead of leaving it at 1.
    ticker.tick(96);
    expect({ value: controller.hintAnimation.value, status: controller.hintAnimation.status }).toEqual({ value: 0, status: 'dismissed' });
  });
});

describe('dispose', () => {
  it('stops the animations, drops the callbacks and tells no listener any more', () => {
    const { controller, ticker, log } = setUp([long300]);
    let notified = 0;
    controller.subscribe(() => notified++);
    controller.startAnimation();
    controller.dispose();
    // The count is taken after `dispose`, so notifications sent up to and during that call do not
    // matter, just those that come later.
    const atDispose = notified;
    // Well past the stroke's 576 ms, so an animation still alive would finish and write to the
    // log.
    ticker.run(2000);
    // Called directly to show that a disposed controller stays silent even when asked to report;
    // with a listener or callback left over, the log or the count would grow.
    controller.notifyAnimationStrokeCallbacks();
    controller.notifyListeners();
    expect({ log, notified: notified - atDispose, callbacks: controller.onQuizCompleteCallbacks.length }).toEqual({ log: [], notified: 0, callbacks: 0 });
    expect(controller.strokeAnimation.isAnimating).toBe(false);
  });
});
