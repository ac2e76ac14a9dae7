// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { SqliteStrokeRepository } from '../../repositories/stroke_repository/sqlite_stroke_repository.ts';
import { StrokeEntityRaw } from '../../repositories/stroke_repository/stroke_entity_raw.ts';
import { AnalyticsService } from '../../services/analytics/analytics_service.ts';
import { StrokeOrderAnimationController } from '../stroke_animator/stroke_order_animation_controller.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { StrokeListWidget, type StrokeListWidgetProps } from './stroke_list_widget.tsx';
import { accessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

// one stroke each: a bar whose median runs from (100, 500) to (400, 500) in the drawing box (stored y up)
const bar = () => new StrokeEntityRaw(1, ['M 100 390 L 400 390 L 400 410 L 100 410 Z'], [[[100, 400], [400, 400]]]);
/**
 * Functions instead of entities, so every query gets an entity of its own, even for a character
 * that occurs twice.
 */
const stored: Record<string, () => StrokeEntityRaw> = { 中: bar, 国: bar, 妈: bar };

/**
 * Stands in for the stroke repository. Each held query waits on its own promise, so a test can
 * answer some and leave others open. `held` and `failure` are read while a query runs, so set them
 * before rendering.
 */
class FakeStrokes {
  asked: string[] = [];
  failure?: Error;
  private waiting: (() => void)[] = [];
  held = false;

  /** Answers the held queries, oldest first, `count` of them. */
  answer(count = this.waiting.length): void {
    // `splice` takes the released queries off the list, so a later call without a count answers
    // just those still waiting.
    this.waiting.splice(0, count).forEach((release) => release());
  }

  async getEntityByHanzi(character: string): Promise<StrokeEntityRaw | null> {
    this.asked.push(character);
    // Only queries made while `held` is set wait here; clearing it later does not release them,
    // `answer` does.
    if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failure) throw this.failure;
    return stored[character]?.() ?? null;
  }
}

// the drawing box shown at 256 css pixels from (0, 0)
const rect = { left: 0, top: 0, width: 256, height: 256, right: 256, bottom: 256, x: 0, y: 0, toJSON: () => ({}) };
let strokes: FakeStrokes;
let log: ReturnType<typeof vi.fn>;

beforeEach(() => {
  strokes = new FakeStrokes();
  // In place before any test renders, so the widget finds the fakes and not the real services.
  replaceSingleton(SqliteStrokeRepository, strokes);
  log = vi.fn(async () => {});
  replaceSingleton(AnalyticsService, { log });
  // jsdom does no layout and would report a size of 0, which leaves nothing to convert pointer
  // positions with.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue(rect);
  // jsdom has no 2D canvas; painting is covered in the browser
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // the pager asks for these at start; jsdom has neither
  vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: false, addEventListener() {}, removeEventListener() {} }));
  // Never reports an intersection, so no page change comes from scrolling in these tests.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts first, while the stubs and fakes are still there for the widget's own clean-up to run
  // against.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetSingletons();
});

const props = (overrides: Partial<StrokeListWidgetProps> = {}): StrokeListWidgetProps => ({
  hanzi: '中国',
  showDots: true,
  showOutline: true,
  hintAfterStrokes: 3,
  isQuiz: false,
  ...overrides,
});

const pages = (container: HTMLElement) => container.querySelectorAll('[data-stroke-page]').length;
/**
 * Counts direct children only, which are the dots themselves.
 */
const dots = (container: HTMLElement) => container.querySelectorAll('[data-dots] > span').length;
/**
 * The `query` variants give null instead of throwing, so the tests can also assert that something
 * is absent.
 */
const loading = () => screen.queryByRole('progressbar');
const emptyView = () => screen.queryByText('Что-то пошло не так');
const playButtons = () => screen.queryAllByRole('button', { name: accessibilityLabels().playStrokeOrder });

async function settle() {
  // The empty async `act` lets pending promise callbacks run and applies the state updates they
  // cause. Without it the assertions would see the widget as it was before the stroke data
  // arrived.
  await act(async () => {});
}

/** Draws through the drawing-box points on the first page, as a finger would. */
function draw(container: HTMLElement, points: [number, number][]) {
  // The first canvas in the document order belongs to the first page.
  const canvas = container.querySelector('canvas')!;
  // At 256 css pixels the box is shown at a quarter of its size: box point (400, 500) is touched
  // at (100, 125).
  const at = ([x, y]: [number, number]) => ({ pointerId: 1, clientX: x / 4, clientY: y / 4 });
  act(() => {
    fireEvent.pointerDown(canvas, at(points[0]));
    // Runs through all points, so the first is sent both as the press and as a move, and the last
    // both as a move and as the release.
    for (const p of points) fireEvent.pointerMove(canvas, at(p));
    fireEvent.pointerUp(canvas, at(points[points.length - 1]));
  });
}

describe('StrokeListWidget', () => {
  it.each([
    { title: 'one page and one dot per character of 中国', hanzi: '中国', asked: ['中', '国'], pages: 2 },
    { title: 'two pages for 妈妈', hanzi: '妈妈', asked: ['妈', '妈'], pages: 2 },
    { title: 'no page for a character without strokes', hanzi: '中¿', asked: ['中', '¿'], pages: 1 },
  ])('shows $title', async ({ hanzi, asked, pages: count }) => {
    const { container } = render(<StrokeListWidget {...props({ hanzi })} />);
    await settle();
    expect(strokes.asked).toEqual(asked);
    // Dots follow the pages, not the characters: `中¿` asks twice but shows one page and one dot.
    expect([pages(container), dots(container)]).toEqual([count, count]);
    expect(playButtons()).toHaveLength(count);
  });

  it('shows no dots unless asked to', async () => {
    const { container } = render(<StrokeListWidget {...props({ showDots: false })} />);
    await settle();
    expect([pages(container), dots(container)]).toEqual([2, 0]);
  });

  it('shows the loading indicator until every character has answered', async () => {
    strokes.held = true;
    const { container } = render(<StrokeListWidget {...props()} />);
    await settle();
    // Answers the first of two queries. The loading indicator has to stay, since the controllers
    // are built only when all answers are in.
    strokes.answer(1);
    await settle();
    expect(loading()).not.toBeNull();
    // Without a count this releases whatever is left, here the query for `国`.
    strokes.answer();
    await settle();
    expect(loading()).toBeNull();
    expect(pages(container)).toBe(2);
  });

  it.each([
    { title: 'none of the characters has strokes', hanzi: '¿?', failure: undefined },
    { title: 'the stroke store fails', hanzi: '中国', failure: new Error('database is locked') },
  ])('shows the empty view when $title', async ({ hanzi, failure }) => {
    // Set before rendering, because the queries start with the widget.
    strokes.failure = failure;
    render(<StrokeListWidget {...props({ hanzi })} />);
    await settle();
    expect(emptyView()).not.toBeNull();
    expect(loading()).toBeNull();
  });

  it('shows the empty view for an empty word at once, without a query', () => {
    render(<StrokeListWidget {...props({ hanzi: '' })} />);
    // Checked straight after rendering, without `settle`: the empty view must not wait for a
    // promise.
    expect(emptyView()).not.toBeNull();
    expect(strokes.asked).toEqual([]);
  });

  describe('play', () => {
    it('logs the whole word, hides the buttons while the page animates and shows them again at its end', async () => {
      // Frames and `performance.now` are faked together, since the animation measures its progress
      // with both. Promises stay real, so `settle` still works.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
      const onAnimationComplete = vi.fn();
      // A spy without an implementation still calls the real method, so the animation does run.
      const start = vi.spyOn(StrokeOrderAnimationController.prototype, 'startAnimation');
      render(<StrokeListWidget {...props({ onAnimationComplete })} />);
      await settle();
      // Taps the second page's button: the log must carry the whole word even so, and only one
      // controller may start.
      tapOn(playButtons()[1]);
      expect(log).toHaveBeenCalledExactlyOnceWith('charPreviewModuleCharacter', { hanzi: '中国' }, { isOnlyAppsFlyer: false });
      expect(start).toHaveBeenCalledTimes(1);
      // Both buttons go, though just one page is animating.
      expect(playButtons()).toHaveLength(0);
      // a 300-unit median animates in 576 ms
      act(() => vi.advanceTimersByTime(500));
      expect(onAnimationComplete).not.toHaveBeenCalled();
      // 500 + 200 = 700 ms, past the 576 ms the stroke takes; the check before it was still short
      // of the end.
      act(() => vi.advanceTimersByTime(200));
      // With no arguments listed, the matcher requires a call that passed none.
      expect(onAnimationComplete).toHaveBeenCalledExactlyOnceWith();
      expect(playButtons()).toHaveLength(2);
    });

    it('is not offered in the quiz', async () => {
      const { container } = render(<StrokeListWidget {...props({ isQuiz: true })} />);
      await settle();
      expect(pages(container)).toBe(2);
      expect(playButtons()).toHaveLength(0);
    });
  });

  it('in the quiz hands on every wrong stroke and the end of the quiz, without arguments', async () => {
    const onWrongStroke = vi.fn();
    const onQuizComplete = vi.fn();
    const { container } = render(<StrokeListWidget {...props({ isQuiz: true, onWrongStroke, onQuizComplete })} />);
    await settle();
    // The median runs from x = 100 to 400, so this is the right stroke in the wrong direction.
    draw(container, [[400, 500], [250, 500], [100, 500]]);
    expect(onWrongStroke).toHaveBeenCalledExactlyOnceWith();
    expect(onQuizComplete).not.toHaveBeenCalled();
    // The page has a single stroke, so getting it right ends its quiz, although the second page
    // has not been touched.
    draw(container, [[100, 500], [250, 500], [400, 500]]);
    expect(onQuizComplete).toHaveBeenCalledExactlyOnceWith();
    expect(onWrongStroke).toHaveBeenCalledTimes(1);
  });

  describe('removal', () => {
    it('builds no controller when the view goes before the stroke data arrive', async () => {
      strokes.held = true;
      // A spy on the prototype catches every instance, including one the widget might build later.
      const built = vi.spyOn(StrokeOrderAnimationController.prototype, 'setStrokeOrder');
      const { unmount } = render(<StrokeListWidget {...props()} />);
      await settle();
      unmount();
      // The answers come only after unmounting, so the queries finish with no view left to use
      // them.
      strokes.answer();
      await settle();
      expect(built).not.toHaveBeenCalled();
    });

    it('disposes every controller', async () => {
      // On the prototype, so the calls of both controllers are counted together.
      const disposed = vi.spyOn(StrokeOrderAnimationController.prototype, 'dispose');
      const { unmount } = render(<StrokeListWidget {...props({ hanzi: '妈妈' })} />);
      await settle();
      expect(disposed).not.toHaveBeenCalled();
      unmount();
      // One call for each page: the two `妈` have separate controllers, and both must be released.
      expect(disposed).toHaveBeenCalledTimes(2);
    });
  });
});
