// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { NavigationReactContext, type NavigationContext } from '../../core/navigation_context.ts';
import type { NavigatorStore } from '../../core/navigator_store.ts';
import { SqliteStrokeRepository } from '../../repositories/stroke_repository/sqlite_stroke_repository.ts';
import { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '../../repositories/words_repository/word_translation_entity.ts';
import { WordsRepository } from '../../repositories/words_repository/words_repository.ts';
import { LocaleService } from '../../services/locale/locale_service.ts';
import { AnalyticsService } from '../../services/analytics/analytics_service.ts';
import { PlayerManager } from '../../services/player/player_manager.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { BASE_3D_CARD_TAP_DELAY_MS } from '../base_3d_card/base_3d_card.tsx';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { BottomHanziAlertPage } from './bottom_hanzi_alert_page.tsx';
import { BottomHanziAlertRouter } from './bottom_hanzi_alert_router.tsx';
import { accessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';
import { S } from '@/generated/s.ts';

/**
 * The copy the sheet is opened with: neither favourite nor learned. The fake store below holds a
 * newer version of the same word.
 */
const word = new WordEntity({
  id: 7,
  level: 1,
  hanzi: '中国',
  pinyin: 'Zhōng guó',
  translations: [new WordTranslationEntity('ru', ['Китай', 'Срединное государство'])],
  examples: [],
  isFavorite: false,
  isLearned: false,
  lastMistakeModuleType: null,
  learnedTime: null,
  repeatedTime: null,
});

/** The word store: the practice run has marked the word learned since the sheet got its copy. */
class FakeWords {
  /**
   * The full stored word after each write, in order.
   */
  saved: WordEntity[] = [];
  /**
   * Differs from the sheet's copy in the learned mark, so a write that replaced the whole word
   * would show up as a lost mark.
   */
  stored = word.copyWith({ isLearned: true, learnedTime: new Date('2026-03-01T10:00:00Z') });
  /** Like the store, writes the mark alone over the stored word. */
  async updateFavoriteMark(w: WordEntity) {
    // Takes nothing but `isFavorite` from the argument; the learned mark and its time stay as
    // stored.
    this.stored = this.stored.copyWith({ isFavorite: w.isFavorite });
    this.saved.push(this.stored);
    // Hands back the merged word, which the sheet is expected to pass on to `onFavoriteChanged`.
    return this.stored;
  }
}

/**
 * One timeline shared by the fakes for logging, playing, opening and closing, so tests can check
 * order across them.
 */
let events: string[];
let log: ReturnType<typeof vi.fn>;
let words: FakeWords;
let play: ReturnType<typeof vi.fn>;
let closed: number[];
let context: NavigationContext;

beforeEach(() => {
  // Fixed before anything renders, since the tests expect the Russian translations and the Russian
  // error text.
  LocaleService.useForTests('ru_RU');
  events = [];
  // Keeps the event name in the timeline, while the mock itself remembers the parameters and
  // options for `logged`.
  log = vi.fn(async (event: string) => void events.push(event));
  replaceSingleton(AnalyticsService, { log });
  words = new FakeWords();
  replaceSingleton(WordsRepository, words);
  play = vi.fn(async (hanzi: string) => void events.push(`play ${hanzi}`));
  replaceSingleton(PlayerManager, { play });
  replaceSingleton(VibrationService, { vibrate: () => {} });
  // no strokes: the stroke list shows its empty view and the rest of the sheet works
  replaceSingleton(SqliteStrokeRepository, { getEntityByHanzi: async () => null });
  closed = [];
  // The store offers `close` alone, hence the cast. It records the route id as well as the moment
  // of closing.
  context = { routeId: 3, store: { close: (id: number) => void (closed.push(id), events.push('closed')) } as unknown as NavigatorStore };
});
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

function open({ showFavoriteButton = true, onFavoriteChanged = (_: WordEntity) => {} } = {}) {
  const router = new BottomHanziAlertRouter();
  const opened: WordEntity[] = [];
  // Stands in for really opening the description. It checks that the sheet passes its own
  // navigation context and keeps the word it was given.
  vi.spyOn(router, 'openWordDescriptionAlert').mockImplementation((ctx, w) => {
    expect(ctx).toBe(context);
    opened.push(w);
    events.push('description opened');
  });
  const view = render(
    <NavigationReactContext.Provider value={context}>
      <BottomHanziAlertPage title="Просмотр" word={word} onFavoriteChanged={onFavoriteChanged} showFavoriteButton={showFavoriteButton} router={router} />
    </NavigationReactContext.Provider>,
  );
  // Gives null when the action is not on the sheet, which the test for a left-out favourite button
  // relies on.
  const button = (action: string) => view.container.querySelector(`[data-action="${action}"] [role="button"]`);
  return { ...view, opened, button };
}

/** A tap on a raised button, which answers after its pressed moment. */
async function press(el: Element | null) {
  tapOn(el!);
  // Waits in real time, 10 ms past the button's delay, because the action starts only after it.
  // `act` covers the wait so that the resulting state changes are rendered before the test goes
  // on.
  await act(() => new Promise((resolve) => setTimeout(resolve, BASE_3D_CARD_TAP_DELAY_MS + 10)));
}

/**
 * The parameters and options of every call logged under one event name, in call order.
 */
const logged = (event: string) => log.mock.calls.filter(([name]) => name === event).map(([, parameters, options]) => [parameters, options]);
/**
 * Reads the icon's name: `favorite` is the marked heart, `favorite_border` the unmarked one.
 */
const heart = (container: HTMLElement) => container.querySelector('[data-action="favorite"] [data-icon]')!.getAttribute('data-icon');

describe('BottomHanziAlertPage', () => {
  it('logs its view once when it opens and shows the word in its card', async () => {
    const { container } = open();
    // Lets promises started on opening, such as the stroke lookup, settle before the checks.
    await act(async () => {});
    expect(log.mock.calls).toEqual([['charPreviewModuleView', undefined, { isOnlyAppsFlyer: false }]]);
    expect(screen.getByText('Просмотр').style.textTransform).toBe('uppercase');
    expect(container.querySelector('[data-description-card] [data-translation]')!.textContent).toBe('Китай\nСрединное государство');
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  });

  it('speaks the word on the sound button, after logging it', async () => {
    const { button } = open();
    await press(button('play'));
    expect(logged('charPreviewModulePlay')).toEqual([[{ hanzi: '中国' }, { isOnlyAppsFlyer: false }]]);
    // The first event is the view logged on opening, so it is skipped.
    expect(events.slice(1)).toEqual(['charPreviewModulePlay', 'play 中国']);
  });

  describe('favourite', () => {
    it('saves each toggle onto the stored word, reports the stored word and logs every rebuild', async () => {
      const changed: WordEntity[] = [];
      const { container, button } = open({ onFavoriteChanged: (w) => changed.push(w) });
      expect(heart(container)).toBe('favorite_border');
      await press(button('favorite'));
      expect(heart(container)).toBe('favorite');
      await press(button('favorite'));
      expect(heart(container)).toBe('favorite_border');

      // `isLearned` stays true in both writes although the sheet's own copy says false, so a
      // toggle does not undo what the practice run stored.
      expect(words.saved.map((w) => [w.isFavorite, w.isLearned])).toEqual([
        [true, true],
        [false, true],
      ]);
      // The callback gets the store's merged words, not the sheet's copy.
      expect(changed).toEqual(words.saved);
      expect(logged('charPreviewModuleFavorite')).toEqual([
        [{ is_favorite: true, hanzi: '中国' }, { isOnlyAppsFlyer: false }],
        [{ is_favorite: false, hanzi: '中国' }, { isOnlyAppsFlyer: false }],
      ]);
      // One view on opening and one after each of the two toggles make three.
      expect(logged('charPreviewModuleView')).toHaveLength(3);
    });

    it('flips the mark once per tap when two taps come before the sheet has redrawn', async () => {
      const { button } = open();
      // Bare taps without the wait in `press`, so the second comes before the first has been
      // answered. If both flipped the value last drawn, the writes would be true, true and not
      // true, false.
      tapOn(button('favorite')!);
      tapOn(button('favorite')!);
      await act(() => new Promise((resolve) => setTimeout(resolve, BASE_3D_CARD_TAP_DELAY_MS + 10)));
      expect(words.saved.map((w) => w.isFavorite)).toEqual([true, false]);
    });

    it('is not offered when the opener leaves it out', () => {
      const { button } = open({ showFavoriteButton: false });
      expect(button('favorite')).toBeNull();
      // Shows that the sheet did render its buttons, so the null above means the favourite one was
      // left out.
      expect(button('play')).not.toBeNull();
    });
  });

  it('opens the full description of the word as the sheet holds it', async () => {
    const { button, opened } = open();
    // Marking the word first makes the sheet's current word differ from the one it was opened
    // with; `isFavorite` true below proves that the current one is passed on.
    await press(button('favorite'));
    // A plain tap is enough: this button answers at once, without the raised buttons' delay.
    tapOn(screen.getByRole('button', { name: accessibilityLabels().characterDescription }));
    expect(logged('charPreviewModuleFullDescription')).toEqual([[{ hanzi: '中国' }, { isOnlyAppsFlyer: false }]]);
    expect(opened.map((w) => [w.hanzi, w.isFavorite])).toEqual([['中国', true]]);
    // The last two events are compared, because the toggle before them has already logged events
    // of its own.
    expect(events.slice(-2)).toEqual(['charPreviewModuleFullDescription', 'description opened']);
  });

  it('logs the close button and then closes its own sheet', () => {
    open();
    tapOn(screen.getByRole('button', { name: S.current.genericClose }));
    expect(logged('charPreviewModuleClose')).toEqual([[{ hanzi: '中国' }, { isOnlyAppsFlyer: false }]]);
    // The order matters here: the log entry has to come before the sheet goes away.
    expect(events.slice(-2)).toEqual(['charPreviewModuleClose', 'closed']);
    // 3 is the `routeId` from the context, so the sheet closes its own route and does so once.
    expect(closed).toEqual([3]);
  });
});
