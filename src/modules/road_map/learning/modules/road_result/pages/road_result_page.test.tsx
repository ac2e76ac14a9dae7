// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { NavigationReactContext } from '@/common/core/navigation_context.ts';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { S } from '@/generated/s.ts';
import { BlocValueProvider, blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { MemoryPreferences, Preferences } from '@/platform/preferences/preferences.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import { RoadResultModuleAssembly } from '../assembly/road_result_module_assembly.tsx';
import { RoadResultBloc } from '../blocs/road_result_bloc.ts';
import { RoadResultUpdateEvent } from '../blocs/road_result_event.ts';
import { RoadResultModuleParameters } from '../entity/road_result_module_parameters.ts';
import { RoadResultRouter } from '../router/road_result_router.ts';
import { RoadResultPage } from './road_result_page.tsx';

/** Reports every observed box as fully on screen. */
class FullyVisible {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Answers in a microtask, after observe has returned, as a real observer does not call back
    // synchronously. Only the ratio and the target are filled in; the casts cover the remaining
    // fields.
    queueMicrotask(() => this.callback([{ intersectionRatio: 1, target } as IntersectionObserverEntry], this as never));
  }
  /**
   * Nothing is held, so there is nothing to release; a report already queued still arrives.
   */
  disconnect() {}
}

/**
 * Renewed for each test: show builds the store, beforeEach the streak bloc and the empty list of
 * results handed over.
 */
let store: NavigatorStore;
let streak: StreakBloc;
let completed: LearnModuleCompletionEntity[];

/**
 * Popped routes can stay on the stack marked as closing, so they are filtered out to see what is
 * really left open.
 */
const openRoutes = () => store.stack.filter((r) => !r.closing).map((r) => r.name);

/**
 * The result over the run over the caller's page. Rendered without the navigator's host, so popped
 * routes stay mounted as while they animate out, and a late second tap can still act.
 */
function show(page: React.ReactElement) {
  store = new NavigatorStore(<p>tabs</p>);
  void store.push(<p>caller</p>, 'page', { name: 'caller' });
  void store.push(<p>run</p>, 'fullScreen', { name: 'run' });
  void store.push(page, 'fullScreen', { name: 'result' });
  // By now the stack reads '/', caller, run, result. The page gets the context of the top route,
  // so its two pops take away the result and then the run.
  render(
    <MultiBlocProvider providers={[blocSpec(StreakBloc, () => streak)]}>
      <NavigationReactContext.Provider value={store.contextFor(store.top.id)}>{page}</NavigationReactContext.Provider>
    </MultiBlocProvider>,
  );
}

/**
 * Goes through the assembly instead of building the page by hand, so the counts reach the bloc
 * without the test sending the event.
 */
function showResult(correct: number, exercises: number, words = 3) {
  show(RoadResultModuleAssembly.assemble(new RoadResultModuleParameters('Семья', correct, exercises, words, (e) => completed.push(e))));
}

/** Taps on the continue button; the 3D button reports 50 ms after the finger lifts. */
async function tapContinue(times = 1) {
  // The label sits inside the button, so the tap goes to the nearest ancestor with the button
  // role.
  const button = screen.getByText(S.current.roadMapContinue).closest('[role="button"]')!;
  // Taps are 10 ms apart, within the 50 ms delay: the second lands before the first has been
  // reported. The 60 ms at the end let both delays run out.
  for (let i = 0; i < times; i++) {
    await act(async () => {
      tapOn(button);
      await vi.advanceTimersByTimeAsync(10);
    });
  }
  await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
}

/**
 * Moving the clock by 0 ms flushes pending promises and due timers, which is enough for the
 * counts, the state and the visibility report. act makes React apply the updates before the
 * assertions.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  vi.useFakeTimers();
  // The reset comes before the replacements, which it would otherwise undo. The result bloc takes
  // its player, settings and analytics when constructed, so all of them are set before a test
  // calls show.
  resetSingletons();
  Preferences.use(new MemoryPreferences());
  replaceSingleton(VibrationService, { vibrate: () => {} });
  replaceSingleton(PlayerManager, { playAsset: async () => {} });
  replaceSingleton(SqliteAppSettingsRepository, { getSettings: async () => new AppSettings() });
  replaceSingleton(AnalyticsService, { log: async () => {} });
  vi.stubGlobal('IntersectionObserver', FullyVisible);
  streak = new StreakBloc();
  completed = [];
});

// The page is unmounted first, while the observer and the fake timers it was rendered with are
// still installed.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('RoadResultPage', () => {
  it('a passed run: learned words, green percent, the streak marked once; the button hands (true, 67) over and pops the result and the run', async () => {
    // 2 of 3 is 66.67, rounded to 67 and above the mark of 51. The word count of 3 fills the first
    // card, the percent the second.
    showResult(2, 3, 3);
    await settle();
    const values = screen.getAllByTestId('road-result-card-value').map((v) => v.textContent);
    expect(values).toEqual(['3', '67%']);
    // The DOM gives colours back in rgb form, so the body's #FFC107 reads as rgb(255, 193, 7).
    expect(screen.getAllByTestId('road-result-card-value').map((v) => v.style.color)).toEqual(['rgb(255, 193, 7)', 'rgb(76, 175, 80)']);
    // This date comes from the page: the success state wraps the body in the visibility detector,
    // whose report sends the streak event.
    expect(streak.state.dates).toHaveLength(1);
    expect(screen.getByTestId('road-result-streak-count').textContent).toBe(S.current.genericDayStreak(1, S.current.genericDay1.toLowerCase()));

    // a double tap: one report, and nothing popped beyond the run
    await tapContinue(2);
    // One entry shows that the second tap did not hand the result over again; the caller still
    // being open shows that it popped nothing more.
    expect(completed).toEqual([new LearnModuleCompletionEntity(true, 67)]);
    expect(openRoutes()).toEqual(['/', 'caller']);
  });

  it('a failed run: red percent, no learned words, no streak; the button hands (false, 50) over', async () => {
    // 3 of 6 is exactly 50, one below the mark. The run still has its default 3 words, yet only
    // the percent card may appear.
    showResult(3, 6);
    await settle();
    expect(screen.getAllByTestId('road-result-card-value').map((v) => v.textContent)).toEqual(['50%']);
    expect(screen.getAllByTestId('road-result-card-value')[0].style.color).toBe('rgb(244, 67, 54)');
    expect(screen.queryByTestId('road-result-streak')).toBeNull();
    expect(streak.state.dates).toHaveLength(0);
    await tapContinue();
    expect(completed).toEqual([new LearnModuleCompletionEntity(false, 50)]);
    expect(openRoutes()).toEqual(['/', 'caller']);
  });

  it('a run without counted exercises shows 0%, not passed', async () => {
    // 0 of 0 would be NaN if divided; the early return gives 0 instead, which is below the mark,
    // so the button hands over (false, 0).
    showResult(0, 0);
    await settle();
    expect(screen.getByTestId('road-result-page').textContent).toContain('0%');
    expect(screen.getByTestId('road-result-page').textContent).not.toContain('NaN');
    await tapContinue();
    expect(completed).toEqual([new LearnModuleCompletionEntity(false, 0)]);
  });

  // 4 of 5 is 80 and passes, 1 of 5 is 20 and fails. Both must leave the same two routes open;
  // only the report differs.
  it.each([
    { title: 'passed: back records the result as the button does', correct: 4, exercises: 5, reported: [new LearnModuleCompletionEntity(true, 80)] },
    { title: 'failed: back leaves without a result', correct: 1, exercises: 5, reported: [] },
  ])('$title and pops the result and the run only', async ({ correct, exercises, reported }) => {
    showResult(correct, exercises);
    await settle();
    // Back has no 50 ms delay like the button's, so the outcome can be checked without moving the
    // clock.
    act(() => void store.back());
    expect(completed).toEqual(reported);
    expect(openRoutes()).toEqual(['/', 'caller']);
  });

  it('the button reports nothing until the result is computed', async () => {
    // Provided by hand and sent no event, the bloc stays in its initial state, in which the page
    // already looks like a full success but has no result to give.
    const bloc = new RoadResultBloc();
    show(
      <BlocValueProvider type={RoadResultBloc} value={bloc}>
        <RoadResultPage router={new RoadResultRouter()} onComplete={(e) => completed.push(e)} />
      </BlocValueProvider>,
    );
    await tapContinue();
    expect(completed).toEqual([]);
    // All four routes are still open. A refused tap must also not use up the page's single exit,
    // which the tap after the event checks.
    expect(openRoutes()).toEqual(['/', 'caller', 'run', 'result']);
    // 1 of 4 is 25, a failed run; the same mounted page now accepts the button.
    await act(async () => void bloc.add(new RoadResultUpdateEvent('t', 1, 4, 2)));
    await tapContinue();
    expect(completed).toEqual([new LearnModuleCompletionEntity(false, 25)]);
  });
});
