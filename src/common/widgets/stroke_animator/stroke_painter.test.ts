/*
 * Checks what the painters draw without a real canvas. `RecordingContext` takes the drawing calls
 * and keeps one entry per fill or stroke, and `paintAt` builds a painter at a fixed animation
 * value and returns those entries, so tests can measure areas and corners in box units. The
 * `Brush` tests read the same kind of record. The `buildStrokePainters` tests paint nothing: they
 * put a controller into a state and compare the options each stroke's painter was given.
 */
import { describe, expect, it } from 'vitest';
import { Brush } from './brush.ts';
import { ManualTickerProvider } from './manual_ticker_provider.ts';
import type { PaintContext } from './paint_context.ts';
import type { Point } from './point.ts';
import { StrokeAnimation } from './stroke_animation.ts';
import { buildStrokePainters } from './stroke_layers.ts';
import { StrokeOrderAnimationController } from './stroke_order_animation_controller.ts';
import { StrokePainter, strokeGrowth } from './stroke_painter.ts';
import { StrokePath } from './stroke_path.ts';

/**
 * One `fill()` or `stroke()` call. `shapes` holds one point list per `moveTo`, and `width` is 0
 * for a fill, which has no line width.
 */
interface Drawn {
  kind: 'fill' | 'stroke';
  style: string;
  width: number;
  shapes: Point[][];
}

/** Keeps what was filled and stroked, shape by shape. */
class RecordingContext implements PaintContext {
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  drawn: Drawn[] = [];
  private shapes: Point[][] = [];
  beginPath() {
    // A new array instead of emptying the old one: entries in `drawn` hold a reference to it and
    // would lose their points.
    this.shapes = [];
  }
  moveTo(x: number, y: number) {
    this.shapes.push([{ x, y }]);
  }
  lineTo(x: number, y: number) {
    // Needs a `moveTo` since the last `beginPath`; without one the index is -1 and the push
    // throws.
    this.shapes[this.shapes.length - 1].push({ x, y });
  }
  /**
   * Records nothing, since `area` joins the last point to the first by itself.
   */
  closePath() {}
  fill() {
    this.drawn.push({ kind: 'fill', style: String(this.fillStyle), width: 0, shapes: this.shapes });
  }
  stroke() {
    this.drawn.push({ kind: 'stroke', style: String(this.strokeStyle), width: this.lineWidth, shapes: this.shapes });
  }
}

/**
 * Shoelace formula. For the 100-unit square the cross products add up to 20000, so the area is
 * 10000. The absolute value makes the direction of the outline irrelevant, and a start point
 * repeated at the end adds 0.
 */
const area = (shape: Point[]) => Math.abs(shape.reduce((sum, p, i) => sum + p.x * shape[(i + 1) % shape.length].y - shape[(i + 1) % shape.length].x * p.y, 0)) / 2;

// a 100-unit square, its outline starting at the top left corner and running clockwise on screen
const square = StrokePath.parse('M 0 900 L 100 900 L 100 800 L 0 800 Z');

/**
 * Paints a single frame with the animation started at `t`; its ticker is not run, so the value
 * stays there. By default the stroke grows and has no outline, which gives exactly one fill.
 * `options` is spread last and so overrides these defaults.
 */
function paintAt(t: number, median: Point[], options: Partial<{ animate: boolean; isCompleted: boolean; showOutline: boolean; strokeOutline: StrokePath }> = {}) {
  const animation = new StrokeAnimation(new ManualTickerProvider());
  animation.duration = 1000;
  animation.forward(t);
  const painter = new StrokePainter({ strokeOutline: square, animate: true, animation, median, showOutline: false, isCompleted: false, color: '#9E9E9E', ...options });
  const ctx = new RecordingContext();
  painter.paint(ctx);
  return { painter, drawn: ctx.drawn };
}

describe('StrokePainter', () => {
  it.each([
    { t: 0, filled: 0 },
    { t: 0.5, filled: 5000 },
    { t: 1, filled: 10000 },
  ])('a growing stroke at $t covers $filled of its 10000 units', ({ t, filled }) => {
    // At 0.5 each half gives 100 of its 200 units. The polygon runs (0, 52), (0, 0), (48, 0), (52,
    // 100), (0, 100): 48 wide at the top and 52 at the bottom, so 50 * 100 = 5000. At 0 the fill
    // is still issued, with no area.
    const { drawn } = paintAt(t, [{ x: 0, y: 50 }, { x: 100, y: 50 }]);
    expect(drawn).toHaveLength(1);
    expect(area(drawn[0].shapes[0])).toBeCloseTo(filled, 6);
  });

  it('grows from the outline point nearest the median start, on both sides at once, across the contour start', () => {
    // nearest points: (0, 50) at 350 along the outline, (100, 50) at 150: the first half wraps round the start
    const median = [{ x: 0, y: 50 }, { x: 100, y: 50 }];
    const { drawn } = paintAt(0.5, median);
    // of the two samples 2 units either side of each point, the earlier wins
    const growth = strokeGrowth(square, median);
    expect([growth?.startDistance, growth?.endDistance]).toEqual([348, 148]);
    const shape = drawn[0].shapes[0];
    // Distance 348 is 48 units up the left side from the corner (0, 100) at 300, hence y = 52.
    expect(shape[0]).toEqual({ x: 0, y: 52 });
    expect(shape).toContainEqual({ x: 0, y: 0 });
    // One side uses 52 units to reach the top corner and gets to x = 48. The other goes back from
    // 348 to 248, which is (52, 100), the rightmost point.
    expect(Math.max(...shape.map((p) => p.x))).toBeCloseTo(52, 6);
  });

  it.each([
    { title: 'left to right', median: [{ x: 0, y: 10 }, { x: 400, y: 10 }], covered: [0, 200] },
    { title: 'right to left', median: [{ x: 400, y: 10 }, { x: 0, y: 10 }], covered: [200, 400] },
  ])('grows a long stroke drawn $title from its start half-way at 0.5', ({ median, covered }) => {
    const bar = StrokePath.parse('M 0 900 L 400 900 L 400 880 L 0 880 Z');
    const { drawn } = paintAt(0.5, median, { strokeOutline: bar });
    const xs = drawn[0].shapes[0].map((p) => p.x);
    // A precision of -1 allows a difference below 5 units, room for the start and end being
    // sampled points on the outline and not exact projections.
    expect(Math.min(...xs)).toBeCloseTo(covered[0], -1);
    expect(Math.max(...xs)).toBeCloseTo(covered[1], -1);
  });

  it('fills a completed stroke whole and draws the outline grey, 2 wide, above it', () => {
    // Without `animate` the value 0 plays no part: `isCompleted` alone brings the full fill. The
    // order of the entries is the order of painting, so the outline comes second and lies on top.
    const { drawn } = paintAt(0, [{ x: 0, y: 50 }, { x: 100, y: 50 }], { animate: false, isCompleted: true, showOutline: true });
    expect(drawn.map((d) => [d.kind, d.style, area(d.shapes[0])])).toEqual([
      ['fill', '#9E9E9E', 10000],
      ['stroke', '#9E9E9E', 10000],
    ]);
    expect(drawn[1].width).toBe(2);
  });

  it('paints nothing for a later stroke without an outline', () => {
    // Not animated, not completed and without an outline, so no branch of `paint` draws, whatever
    // the animation value.
    expect(paintAt(0.7, [{ x: 0, y: 50 }, { x: 100, y: 50 }], { animate: false }).drawn).toEqual([]);
  });

  it('works out a stroke\'s growth once for its outline and median, and again for another median', () => {
    // The cache compares medians by identity, so the same array has to go into every call; equal
    // points in a new array would be worked out again.
    const median = [{ x: 0, y: 50 }, { x: 100, y: 50 }];
    const growth = strokeGrowth(square, median);
    paintAt(0.5, median);
    // `toBe` asks for the very same object, which shows that painting in between reused the entry
    // and did not replace it.
    expect(strokeGrowth(square, median)).toBe(growth);
    // The reversed median swaps the two distances. The cache keeps one median per outline, so this
    // result takes the place of the earlier one.
    const other = strokeGrowth(square, [{ x: 100, y: 50 }, { x: 0, y: 50 }]);
    expect([other?.startDistance, other?.endDistance]).toEqual([148, 348]);
  });
});

describe('Brush', () => {
  it('joins neighbouring points and leaves a gap at every pen lift', () => {
    const ctx = new RecordingContext();
    const p = (x: number): Point => ({ x, y: 0 });
    // Only neighbours that are both points make a segment: 1-2, 2-3 and 5-6. Point 4 has a lift on
    // either side and leaves no mark. All segments share one `stroke()` call.
    new Brush([p(1), p(2), p(3), null, p(4), null, null, p(5), p(6)]).paint(ctx);
    expect(ctx.drawn).toEqual([{ kind: 'stroke', style: '#2196F3', width: 16, shapes: [[p(1), p(2)], [p(2), p(3)], [p(5), p(6)]] }]);
    expect(ctx.lineCap).toBe('round');
  });

  it('repaints only for a new list', () => {
    const points = [{ x: 1, y: 1 }];
    expect(new Brush(points).shouldRepaint(new Brush(points))).toBe(false);
    // The copy holds the same points but is another array: lists are compared by identity, not by
    // content.
    expect(new Brush([...points]).shouldRepaint(new Brush(points))).toBe(true);
  });
});

describe('buildStrokePainters', () => {
  const make = () =>
    new StrokeOrderAnimationController({
      strokes: ['M 0 0 L 10 0 L 10 10 Z', 'M 0 0 L 10 0 L 10 10 Z', 'M 0 0 L 10 0 L 10 10 Z'],
      medians: [[[0, 0], [300, 0]], [[0, 0], [300, 0]], [[0, 0], [300, 0]]],
      tickerProvider: new ManualTickerProvider(),
      hintAfterStrokes: 3,
      hintColor: '#90CAF9',
      onAnimationComplete: () => {},
      onQuizComplete: () => {},
      onWrongStroke: () => {},
      showOutline: true,
    });
  // Reduces each painter to what depends on the controller's state. `hint` compares the animation
  // objects by identity, which tells whether a painter follows the hint or the ordinary animation.
  const layers = (controller: StrokeOrderAnimationController) =>
    buildStrokePainters(controller).map(({ options: o }) => ({
      animate: o.animate,
      completed: o.isCompleted,
      color: o.color,
      hint: o.animation === controller.hintAnimation,
    }));

  it.each([
    {
      state: 'idle at stroke 1',
      // Strokes before the current one count as completed, so index 1 leaves stroke 0 whole and
      // the other two unfilled.
      set: (c: StrokeOrderAnimationController) => c._setCurrentStroke(1),
      expected: [
        { animate: false, completed: true, color: '#9E9E9E', hint: false },
        { animate: false, completed: false, color: '#9E9E9E', hint: false },
        { animate: false, completed: false, color: '#9E9E9E', hint: false },
      ],
    },
    {
      state: 'animating stroke 0',
      // The ticker is not run, so stroke 0 remains the one that is growing.
      set: (c: StrokeOrderAnimationController) => c.startAnimation(),
      expected: [
        { animate: true, completed: false, color: '#9E9E9E', hint: false },
        { animate: false, completed: false, color: '#9E9E9E', hint: false },
        { animate: false, completed: false, color: '#9E9E9E', hint: false },
      ],
    },
    {
      state: 'quizzing stroke 1',
      // In the quiz every layer is given the hint animation, but only the current stroke has
      // `animate` set and takes the hint colour.
      set: (c: StrokeOrderAnimationController) => {
        c.startQuiz();
        c._setCurrentStroke(1);
      },
      expected: [
        { animate: false, completed: true, color: '#9E9E9E', hint: true },
        { animate: true, completed: false, color: '#90CAF9', hint: true },
        { animate: false, completed: false, color: '#9E9E9E', hint: true },
      ],
    },
  ])('$state', ({ set, expected }) => {
    const controller = make();
    set(controller);
    expect(layers(controller)).toEqual(expected);
  });
});
