// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider } from './manual_ticker_provider.ts';
import type { DrawnPoint } from './stroke_geometry.ts';
import { StrokeOrderAnimationController } from './stroke_order_animation_controller.ts';
import { StrokeOrderAnimator } from './stroke_order_animator.tsx';

// the view shows the 1024 box at 256 css pixels from (100, 50)
const rect = { left: 100, top: 50, width: 256, height: 256, right: 356, bottom: 306, x: 100, y: 50, toJSON: () => ({}) };

beforeEach(() => {
  // jsdom lays nothing out, so the view gets a fixed box. At 256 css pixels for 1024 units, one
  // pixel is 4 units: clientX 101 gives (101 - 100) * 4 = 4.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue(rect);
  // jsdom has no 2D canvas; painting is covered by the painter tests and in the browser
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounts while the canvas mocks are still in place; they are restored only afterwards.
  cleanup();
  vi.restoreAllMocks();
});

function setUp() {
  // One outline needs one median with a length above zero (here 300), or the constructor throws a
  // FormatError; with no strokes at all, startQuiz would do nothing.
  const controller = new StrokeOrderAnimationController({
    strokes: ['M 0 0 L 10 0 L 10 10 Z'],
    medians: [[[100, 500], [400, 500]]],
    tickerProvider: new ManualTickerProvider(),
    hintAfterStrokes: 3,
    hintColor: '#90CAF9',
    onAnimationComplete: () => {},
    onQuizComplete: () => {},
    onWrongStroke: () => {},
    showOutline: true,
  });
  // Started before rendering, so the view has a brush from its first render on.
  controller.startQuiz();
  const judged: DrawnPoint[][] = [];
  // Replaces the judging, so the quiz stays on the same stroke however many drags a test makes.
  // The points are copied for comparison at the end.
  vi.spyOn(controller, 'checkStroke').mockImplementation((points) => void judged.push([...points]));
  const { container } = render(<StrokeOrderAnimator controller={controller} />);
  const canvas = container.querySelector('canvas')!;
  // screen position of a drawing-box point
  const at = (x: number, y: number, pointerId = 1) => ({ pointerId, clientX: 100 + x / 4, clientY: 50 + y / 4 });
  return { canvas, judged, at };
}

describe('StrokeOrderAnimator', () => {
  it('hands the drag in box units, pen lifts included, to checkStroke when the finger lifts', () => {
    const { canvas, judged, at } = setUp();
    act(() => {
      // Pressing down records no point; the first one comes from the move to the same place.
      fireEvent.pointerDown(canvas, at(40, 40));
      fireEvent.pointerMove(canvas, at(40, 40));
      // x = 1024 lies exactly on the edge and still counts as inside.
      fireEvent.pointerMove(canvas, at(1024, 400));
      // Two moves outside in a row leave a single null, not one each.
      fireEvent.pointerMove(canvas, at(1100, 400));
      fireEvent.pointerMove(canvas, at(1200, 400));
      fireEvent.pointerMove(canvas, at(800, 400));
      fireEvent.pointerUp(canvas, at(800, 400));
    });
    expect(judged).toEqual([[{ x: 40, y: 40 }, { x: 1024, y: 400 }, null, { x: 800, y: 400 }]]);
  });

  it('starts every drag empty, ignores a second finger and drops a drag the system cancels', () => {
    const { canvas, judged, at } = setUp();
    act(() => {
      fireEvent.pointerDown(canvas, at(0, 0));
      fireEvent.pointerMove(canvas, at(4, 4));
      // The first drag is still open, so pointer 2 can neither add points nor end it.
      fireEvent.pointerDown(canvas, at(500, 500, 2));
      fireEvent.pointerMove(canvas, at(600, 600, 2));
      fireEvent.pointerUp(canvas, at(600, 600, 2));
      // Lifting at (8, 8) adds no point: the drag handed over holds only (4, 4).
      fireEvent.pointerUp(canvas, at(8, 8));
      fireEvent.pointerDown(canvas, at(100, 100));
      fireEvent.pointerMove(canvas, at(120, 100));
      fireEvent.pointerCancel(canvas, at(120, 100));
      fireEvent.pointerDown(canvas, at(200, 200));
      fireEvent.pointerMove(canvas, at(204, 200));
      fireEvent.pointerUp(canvas, at(204, 200));
    });
    // The cancelled drag makes no call, and its (120, 100) does not leak into the next one.
    expect(judged).toEqual([[{ x: 4, y: 4 }], [{ x: 204, y: 200 }]]);
  });
});
