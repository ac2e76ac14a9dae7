// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { NavigationReactContext } from '@/common/core/navigation_context.ts';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '@/common/repositories/words_repository/word_translation_entity.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import type { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import type { RoadMatchToneEntity } from '../../road_match_tone/entity/road_match_tone_entity.ts';
import type { RoadSavePointEntity } from '../../road_save_point/entity/road_save_point_entity.ts';
import { RoadPagesContainerModuleAssembly } from '../assembly/road_pages_container_module_assembly.tsx';
import { RoadPagesContainerRouter } from '../router/road_pages_container_router.tsx';
import { RoadPagesContainerPage } from './road_pages_container_page.tsx';
import { S } from '@/generated/s.ts';

/**
 * The translation is stored under 'ru' to match the ru_RU locale set before each test. The id also
 * goes into the text, so two words never share a translation.
 */
function word(id: number, hanzi: string, pinyin: string): WordEntity {
  return new WordEntity({
    id, level: 1, hanzi, pinyin, translations: [new WordTranslationEntity('ru', [`слово ${id}`])], examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
}

/**
 * Both words have a tone mark, so an onlyTones run gives each of them a card and then a tone page:
 * four pages for the two.
 */
const ai = word(1, '爱', 'ài');
const he = word(2, '喝', 'hē');

/** A page with two buttons that report right and wrong. */
function StubPage({ name, callback }: { name: string; callback: PageCallback }) {
  return (
    <div data-testid={`page ${name}`}>
      <button onClick={() => callback(true)}>{`${name} right`}</button>
      <button onClick={() => callback(false)}>{`${name} wrong`}</button>
    </div>
  );
}

/** Builds stub pages and records what the run asks of the navigator. */
class StubRouter extends RoadPagesContainerRouter {
  /**
   * What the run asked for: the arguments of each result screen, the open close confirmations with
   * their two outcomes, and the number of dismissals.
   */
  results: unknown[][] = [];
  alerts: Array<{ onEnd: () => void; close: () => void }> = [];
  dismissed = 0;

  override buildSingleWordCardScreen(w: WordEntity, callback: PageCallback): ReactElement {
    return <StubPage name={`card ${w.hanzi}`} callback={callback} />;
  }
  override buildMatchToneScreen(entity: RoadMatchToneEntity, callback: PageCallback): ReactElement {
    return <StubPage name={`tone ${entity.word.hanzi}`} callback={callback} />;
  }
  override buildWordsScreen(words: readonly WordEntity[], callback: PageCallback): ReactElement {
    // The name carries the length of the list, so a test can tell how many words the page was
    // given.
    return <StubPage name={`words ${words.length}`} callback={callback} />;
  }
  override buildSavePointScreen(_entity: RoadSavePointEntity, callback: PageCallback): ReactElement {
    return <StubPage name="save point" callback={callback} />;
  }
  override showRoadResultScreen(_c: NavigationContext, ...rest: unknown[]): void {
    // Keeps the title, the correct answers, the exercises and the number of words. The fifth
    // argument, the completion callback, is cut off so that results compare as plain values.
    this.results.push(rest.slice(0, 4));
  }
  override showCloseAlertScreen(_c: NavigationContext, onEnd: () => void): Promise<unknown> {
    // The promise stays pending until the test calls close, just as a sheet stays open until the
    // learner leaves it. onEnd is kept apart because ending the run and closing the sheet are two
    // separate steps for the page.
    return new Promise((close) => this.alerts.push({ onEnd, close: () => close(undefined) }));
  }
  override dismiss(): void {
    // Only counts. The run stays mounted after it is dismissed, so a test can still look at it.
    this.dismissed++;
  }
}

let store: NavigatorStore;
let router: StubRouter;
let logged: unknown[][];
let handed: string[];
let completed: LearnModuleCompletionEntity[];

/**
 * Renders the container page directly, without the assembly's module around it, so no page view is
 * logged and the log holds just what the run itself sends. Returns the page list, which the
 * assembly builds as it does for a real run.
 */
function showRun(words: WordEntity[], type = RoadPagesType.onlyTones) {
  const parameters = new RoadPagesContainerParameters(
    'Семья',
    words,
    type,
    (e) => completed.push(e),
    (w) => handed.push(`learned ${w.hanzi}`),
    (w) => handed.push(`mistake ${w.hanzi}`),
  );
  const items = RoadPagesContainerModuleAssembly._items(parameters);
  store = new NavigatorStore(<p>caller</p>);
  // The pushed element is a placeholder that is not rendered. It gives the run a route above the
  // caller, and the page rendered below uses that route's context, so store.back() reaches the
  // page's pop scope.
  void store.push(<p>run</p>, 'fullScreen');
  render(
    <NavigationReactContext.Provider value={store.contextFor(store.top.id)}>
      <RoadPagesContainerPage router={router} moduleTitle="Семья" items={items} words={words} onComplete={parameters.onComplete} onWordLearned={parameters.onWordLearned} onWordMistake={parameters.onWordMistake} />
    </NavigationReactContext.Provider>,
  );
  return items;
}

/**
 * Wrapped in act so that the state updates caused by the click are rendered before the next
 * expectation.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
/**
 * Moves the fake clock and lets promises settle as well. 300 ms is enough for a page slide to end.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** The green share of the bar, in percent. */
const bar = () => parseFloat(screen.getByTestId('road-progress-bar-value').style.width);
/**
 * The indexes of the pages in the DOM, as strings. Two of them means that a slide is running.
 */
const mountedPages = () => [...document.querySelectorAll('[data-road-page]')].map((p) => p.getAttribute('data-road-page'));

beforeEach(() => {
  vi.useFakeTimers();
  resetSingletons();
  LocaleService.useForTests('ru_RU');
  replaceSingleton(VibrationService, { vibrate: () => {} });
  logged = [];
  // The stub router does not override the logging of a closed run, so the inherited method runs
  // and its event ends up here.
  replaceSingleton(AnalyticsService, { log: async (...args: unknown[]) => void logged.push(args) });
  router = new StubRouter();
  handed = [];
  completed = [];
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers set by the page are cleared on
  // the same clock.
  cleanup();
  vi.useRealTimers();
});

describe('RoadPagesContainerPage', () => {
  // Page indexes drive the bar: 0/3, then 1/3, then 2/3. The last report changes no page, so the
  // bar stays at 2/3 when the result opens. The two cards count as correct and the wrong tone does
  // not, which gives 2 of 3 exercises over 2 words.
  it('a run of three pages: the bar and the page move together; the last report opens the result with the bar left at 2/3', async () => {
    // onlyTones over 爱 and a toneless word: card, tone, card
    showRun([ai, word(3, '¿', '')]);
    expect(screen.getByText('СЕМЬЯ')).toBeTruthy();
    expect(bar()).toBe(0);
    await tap('card 爱 right');
    expect(bar()).toBeCloseTo(100 / 3);
    expect(screen.getByTestId('road-pager').getAttribute('data-moving')).toBe('true');
    // During the slide both the page being left and the one coming in are mounted. Afterwards only
    // page 1 remains.
    expect(mountedPages()).toEqual(['0', '1']);
    await wait(300);
    expect(mountedPages()).toEqual(['1']);
    await tap('tone 爱 wrong');
    await wait(300);
    await tap('card ¿ right');
    expect(router.results).toEqual([['Семья', 2, 3, 2]]);
    expect(bar()).toBeCloseTo(200 / 3);
    expect(handed).toEqual(['mistake 爱']);
    expect(completed).toEqual([]);
  });

  // The second tap on each page lands while that page is still sliding out. If it counted, the
  // total would pass 4 or a page would be skipped. Instead all four pages count once, and each
  // word is handed back once, by its tone page.
  it('ignores the reports of the page being left and of pages reporting twice: nothing skipped, nothing counted twice', async () => {
    showRun([ai, he]);
    await tap('card 爱 right');
    await tap('card 爱 right');
    await wait(300);
    await tap('tone 爱 right');
    await tap('tone 爱 right');
    await wait(300);
    expect(screen.getByTestId('page card 喝')).toBeTruthy();
    await tap('card 喝 right');
    await wait(300);
    await tap('tone 喝 right');
    expect(handed).toEqual(['learned 爱', 'learned 喝']);
    expect(router.results).toEqual([['Семья', 4, 4, 2]]);
  });

  // The quiz of one word opens on its words list, whose stub name shows a length of 1.
  it('a quiz counts neither its words list nor its save point', async () => {
    const items = showRun([ai], RoadPagesType.quiz);
    expect(items.length).toBeGreaterThan(1);
    expect(screen.getByTestId('page words 1')).toBeTruthy();
  });

  // Closing the sheet without ending the run only clears the open flag, so the tone page is still
  // there and the confirmation can be asked for again.
  it('close, then return: the run goes on where it was; close, then end: logged with the counts 500 ms later and closed, onComplete never called', async () => {
    showRun([ai, he]);
    await tap('card 爱 right');
    await wait(300);
    tapOn(screen.getByLabelText(S.current.genericClose));
    // a second tap while the sheet is open opens nothing more
    tapOn(screen.getByLabelText(S.current.genericClose));
    expect(router.alerts).toHaveLength(1);
    await act(async () => router.alerts[0].close());
    expect(screen.getByTestId('page tone 爱')).toBeTruthy();

    // The back action goes through the same handler as the close button, so it opens a second
    // confirmation instead of popping the route.
    act(() => void store.back());
    expect(router.alerts).toHaveLength(2);
    // onEnd runs before the sheet is closed, and the 500 ms start here, not at the close.
    act(() => router.alerts[1].onEnd());
    await act(async () => router.alerts[1].close());
    // while the run closes, neither the close button nor back asks again
    tapOn(screen.getByLabelText(S.current.genericClose));
    act(() => void store.back());
    expect(router.alerts).toHaveLength(2);
    // The run has ended, so this right answer is neither counted nor handed back, although the
    // page is still on screen.
    await tap('tone 爱 right');
    await wait(499);
    expect(router.dismissed).toBe(0);
    await wait(1);
    // exercise_number carries the count of correct answers: 1, for the card answered before
    // closing. exercises_count is the whole run, 4 pages.
    expect(logged).toEqual([['roadmapModuleClose', { module_title: 'Семья', exercises_count: 4, exercise_number: 1 }, { isOnlyAppsFlyer: false }]]);
    expect(router.dismissed).toBe(1);
    expect(handed).toEqual([]);
    expect(completed).toEqual([]);
    expect(router.results).toEqual([]);
  });

  // With no items the progress is set to 0 instead of dividing by zero, and the pager is not
  // rendered, so no page can report.
  it('an empty run shows no page, stays at 0 and only the close confirmation leaves it', async () => {
    showRun([]);
    expect(mountedPages()).toEqual([]);
    expect(bar()).toBe(0);
    act(() => void store.back());
    expect(router.alerts).toHaveLength(1);
  });
});

describe('RoadPagesContainerModuleAssembly', () => {
  // The route takes its name from the pageName set on the element's component, so the name can be
  // read from the store without rendering.
  it('logs the page view once and names the route after the container page', async () => {
    const logPageOpened = vi.fn(async () => {});
    replaceSingleton(GoogleAnalyticsService, { logPageOpened });
    const element = RoadPagesContainerModuleAssembly.assemble(new RoadPagesContainerParameters('t', [], RoadPagesType.words, () => {}, () => {}, () => {}));
    store = new NavigatorStore(<p>caller</p>);
    void store.push(element, 'fullScreen');
    render(<NavigationReactContext.Provider value={store.contextFor(store.top.id)}>{element}</NavigationReactContext.Provider>);
    // Lets effects and pending promises finish before the calls are counted.
    await wait(0);
    expect(logPageOpened.mock.calls).toEqual([['RoadPagesContainerPage']]);
    expect(store.top.name).toBe('RoadPagesContainerPage');
  });
});
