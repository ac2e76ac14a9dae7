// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { ManualGameClock } from '@/common/utils/game_clock.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { BreakInfoType } from '../entity/break_info_entity.ts';
import { WriteSpeedType, type HanziWriteResultEntity } from '../entity/hanzi_write_result_entity.ts';
import { NinjaHanziWritePage, wrongStrokeSound } from './ninja_hanzi_write_page.tsx';

// the stroke quiz stands in as two buttons: its own behaviour is tested with it
vi.mock('@/common/widgets/stroke_list/stroke_list_widget.tsx', () => ({
  // Props are mirrored into data attributes, which hold only strings, so the tests compare the
  // hint count with '1' and the flags with 'true' or 'false'. The two buttons call the page's
  // callbacks directly, without any stroke being drawn.
  StrokeListWidget: (p: { hanzi: string; showOutline: boolean; hintAfterStrokes: number; isQuiz: boolean; onQuizComplete: () => void; onWrongStroke: () => void }) => (
    <div data-testid="quiz" data-hanzi={p.hanzi} data-outline={String(p.showOutline)} data-hint={p.hintAfterStrokes} data-quiz={String(p.isQuiz)}>
      <button onClick={p.onQuizComplete}>done</button>
      <button onClick={p.onWrongStroke}>wrong</button>
    </div>
  ),
}));

/**
 * Frame callbacks wait here until `pass` runs them, so nothing is drawn between two steps of a
 * test. The stub returns the new length of the list as the frame handle.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  Element.prototype.checkVisibility = () => true;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const word = new WordEntity({
  id: 1, level: 1, hanzi: '猫', pinyin: 'māo', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});

/**
 * Renders the page on a hand-driven clock. Every effect writes to the one `log`, so a test can
 * check the order across different effects and not just that each was called.
 */
function open(seconds: number, isAlreadyLearned = false, isNormal = true) {
  const clock = new ManualGameClock();
  const results: HanziWriteResultEntity[] = [];
  const log: string[] = [];
  render(
    <NinjaHanziWritePage
      word={word}
      seconds={seconds}
      isNormal={isNormal}
      isAlreadyLearned={isAlreadyLearned}
      onComplete={(r) => results.push(r)}
      clock={clock}
      effects={{
        playAsset: (p) => log.push(`sound ${p}`),
        speak: (h) => log.push(`speak ${h}`),
        logView: () => log.push('view'),
        logSoundTap: (h) => log.push(`sound tap ${h}`),
        logClose: (ok, spent, points) => log.push(`close ${ok} ${spent} ${points}`),
        close: () => log.push('closed'),
      }}
    />,
  );
  /** Lets `ms` pass and draws the ring's next frame. */
  const pass = (ms: number) =>
    act(() => {
      // The clock moves before the frames run, so they draw the new time. The list is swapped
      // before its callbacks run: a frame requested by one of them lands in the new list and waits
      // for the next `pass`, where clearing afterwards would drop it.
      clock.advance(ms);
      const pending = frames;
      frames = [];
      pending.forEach((f) => f(0));
    });
  return { results, log, pass };
}

describe('NinjaHanziWritePage', () => {
  // Started seconds count in full: 3500 ms is logged as 4, 8200 as 9 and 9500 as 10. Of 30
  // seconds, 4 and 9 still earn a speed while 10 gives null. An already learned word is worth 50
  // instead of 150.
  it.each([
    { seconds: 30, ms: 3500, learned: false, result: { type: BreakInfoType.points, points: 150, speed: WriteSpeedType.feiChangKuai }, close: 'close true 4 150' },
    { seconds: 30, ms: 8200, learned: true, result: { type: BreakInfoType.points, points: 50, speed: WriteSpeedType.henKuai }, close: 'close true 9 50' },
    { seconds: 30, ms: 9500, learned: false, result: { type: BreakInfoType.points, points: 150, speed: null }, close: 'close true 10 150' },
    { seconds: 3, ms: 2900, learned: false, result: { type: BreakInfoType.points, points: 150, speed: WriteSpeedType.feiChangKuai }, close: 'close true 3 150' },
  ])('a quiz finished after $ms ms of $seconds s hands over $result.points points', ({ seconds, ms, learned, result, close }) => {
    const page = open(seconds, learned);
    page.pass(ms);
    fireEvent.click(screen.getByText('done'));
    expect(page.results).toEqual([result]);
    expect(page.log).toEqual(['view', close, 'closed']);
  });

  // At 5000 ms the countdown ends the page as a failure. The click on the finished quiz and the
  // further second come after that and must add neither a result nor a log entry.
  it('fails when the countdown runs out, and finishes only once', () => {
    const page = open(5, true);
    page.pass(5000);
    fireEvent.click(screen.getByText('done'));
    page.pass(1000);
    expect(page.results).toEqual([{ type: BreakInfoType.hearts, points: 0, speed: null }]);
    // the worth is logged on a failure too
    expect(page.log).toEqual(['view', 'close false 5 50', 'closed']);
  });

  // `isNormal` changes the outline and nothing else checked here. A wrong stroke only makes a
  // sound: the empty results show that the page stays open.
  it.each([
    { isNormal: true, outline: 'true' },
    { isNormal: false, outline: 'false' },
  ])('quizzes the word from the start with a hint after one wrong stroke, outlines $outline', ({ isNormal, outline }) => {
    const page = open(30, false, isNormal);
    const quiz = screen.getByTestId('quiz');
    expect([quiz.dataset.hanzi, quiz.dataset.outline, quiz.dataset.hint, quiz.dataset.quiz]).toEqual(['猫', outline, '1', 'true']);
    fireEvent.click(screen.getByText('wrong'));
    expect(page.log).toContain(`sound ${wrongStrokeSound}`);
    expect(page.results).toEqual([]);
  });

  it('speaks the word from its card', () => {
    // Fake timers start before the page is rendered, so timers set by the tap run on them, and 500
    // ms are let pass for the tap to be delivered. Real timers and singletons come back before the
    // expectation, so a failure there does not leave them replaced for later tests. `slice(1)`
    // skips the 'view' entry logged on mount.
    vi.useFakeTimers();
    replaceSingleton(VibrationService, { vibrate: () => {} });
    const page = open(30);
    tapOn(screen.getByLabelText('volume'));
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    resetSingletons();
    expect(page.log.slice(1)).toEqual(['sound tap 猫', 'speak 猫']);
  });
});
