// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationReactContext, type NavigationContext } from '@/common/core/navigation_context.ts';
import type { NavigatorStore } from '@/common/core/navigator_store.ts';
import { SqliteStrokeRepository } from '@/common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { SqliteWordsRepository } from '@/common/repositories/words_repository/sqlite_words_repository.ts';
import { watchWords } from '@/common/repositories/words_repository/watch_words.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '@/common/repositories/words_repository/word_translation_entity.ts';
import { toRaw, WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { BASE_3D_CARD_TAP_DELAY_MS } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { BottomHanziAlertPage } from '@/common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx';
import { BottomHanziAlertRouter } from '@/common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';
import { RoadMatchToneEntity } from '../../road_match_tone/entity/road_match_tone_entity.ts';
import { RoadSavePointEntity } from '../../road_save_point/entity/road_save_point_entity.ts';
import { RoadSoundEntity } from '../../road_sound_select/entity/road_sound_entity.ts';
import { RoadPagesRun } from './road_pages_run.ts';

/**
 * Both words differ only in id and hanzi and start with no favourite mark, no learned state and no
 * mistake, so whatever the assertions find set later was put there during the test.
 */
const word = (id: number, hanzi: string) =>
  new WordEntity({
    id, level: 1, hanzi, pinyin: 'ài', translations: [new WordTranslationEntity('ru', ['любить'])], examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
const ai = word(1, '爱');
const he = word(2, '喝');

let repo: WordsRepository;
/**
 * Only `routeId` and a `close` that does nothing are supplied; the casts hide the rest of the
 * navigation context from the type checker, so a widget under test that reads another field gets
 * undefined.
 */
const context = { routeId: 1, store: { close: () => {} } as unknown as NavigatorStore } as NavigationContext;

// The order matters: old singletons are dropped first, then the memory database is installed, and
// only after that is `SqliteWordsRepository.instance` asked for and filled.
beforeEach(async () => {
  resetSingletons();
  LocaleService.useForTests('ru_RU');
  Databases.use(new MemoryDatabaseFactory());
  await SqliteWordsRepository.instance.insert([ai, he].map(toRaw));
  // the store is filled, so the content API is never asked
  repo = new WordsRepository({ get: async () => null }, SqliteWordsRepository.instance);
  // Code that looks up the `WordsRepository` singleton now gets the same object as `repo`, so a
  // save made inside the sheet shows up on the `repo.wordChanges` the test listens to.
  replaceSingleton(WordsRepository, repo);
  replaceSingleton(AnalyticsService, { log: async () => {} });
  replaceSingleton(PlayerManager, { play: async () => {} });
  replaceSingleton(VibrationService, { vibrate: () => {} });
  replaceSingleton(SqliteStrokeRepository, { getEntityByHanzi: async () => null });
});
afterEach(() => {
  cleanup();
  resetSingletons();
});

/** The run's character sheet for the word; the heart is tapped and the save let run. */
async function favouriteInSheet(shown: WordEntity) {
  // `onFavoriteChanged` does nothing here, so the tapped mark can reach the run only through the
  // repository's change stream.
  const view = render(
    <NavigationReactContext.Provider value={context}>
      <BottomHanziAlertPage title="Просмотр" word={shown} onFavoriteChanged={() => {}} showFavoriteButton router={new BottomHanziAlertRouter()} />
    </NavigationReactContext.Provider>,
  );
  tapOn(view.container.querySelector('[data-action="favorite"] [role="button"]')!);
  // The tap takes effect after the card's delay, so the wait runs 10 ms past it, inside `act` so
  // that React applies the resulting updates.
  await act(() => new Promise((resolve) => setTimeout(resolve, BASE_3D_CARD_TAP_DELAY_MS + 10)));
  // The save is asynchronous, hence the polling. The exact match also demands that `shown` is the
  // only favourite in the store, so a second call for another word in the same test would time
  // out.
  await vi.waitFor(async () => expect((await repo.getFavoriteWordEntities()).map((w) => w.id)).toEqual([shown.id]));
  view.unmount();
}

describe('a favourite mark set during a practice run', () => {
  it('reaches the run\'s next page and a words list opened afterwards, through the change stream', async () => {
    const marks = new RunWordMarks();
    // Listening has to start before the heart is tapped, because the run learns of the mark from
    // this stream.
    const stopListening = marks.listen(repo.wordChanges);
    const saves: Promise<unknown>[] = [];
    const handedBack: WordEntity[] = [];
    // Serves as both run callbacks. The run does not wait for its callbacks, so the save promises
    // are collected here and awaited together later.
    const handBack = (w: WordEntity) => {
      handedBack.push(w);
      saves.push(repo.updateWordEntity(w));
    };
    // The save point at the end is not counted, but it keeps the sound page from being the last
    // one. The run shares `marks` with the test, and the fixed clock keeps the hand-back times
    // constant.
    const run = new RoadPagesRun([new RoadMatchToneEntity(ai, []), new RoadSoundEntity(ai, []), new RoadSavePointEntity('t', 'x')], { onWordLearned: handBack, onWordMistake: handBack }, () => new Date(2024, 4, 1), marks);

    // right on the first page: its copy is taken before the mark
    run.report(0, true);
    // Ends the slide to page 1. Without it the run would still be moving, `report(1, false)` would
    // only be held, and `handedBack` would keep a single entry.
    run.settled();
    await favouriteInSheet(marks.apply(ai));

    // the next page's sheet and its hand-back copy carry the mark the run heard
    expect(marks.apply(ai).isFavorite).toBe(true);
    run.report(1, false);
    // The first copy comes from the right answer given before the tap: no mark, no mistake. The
    // second comes from the wrong answer after it, so it carries the mark and a mistake type.
    expect(handedBack.map((w) => [w.isFavorite, w.lastMistakeModuleType])).toEqual([[false, null], [true, 2]]);
    // the copy from before the mark, saved late, does not take it back
    saves.push(repo.updateWordEntity(handedBack[0]));
    // The store has to be quiet before the list is opened, otherwise a late save could trigger an
    // extra reload and break the exact comparison of `lists`.
    await Promise.all(saves);
    stopListening();

    // a words list of the favourites opened afterwards, reloading on every change
    const lists: string[][] = [];
    const stopList = watchWords(repo.wordChanges, () => repo.getFavoriteWordEntities(), (words) => lists.push(words.map((w) => w.hanzi)));
    // The first load has to arrive before the mark is removed, so that the two states are recorded
    // as separate entries. 喝 was never marked and must not appear.
    await vi.waitFor(() => expect(lists).toEqual([['爱']]));
    const [stored] = await repo.getWordEntitiesByIds([ai.id]);
    // The unmarked copy was saved twice, the second time after the marked one, yet the favourite
    // mark must still stand, and so must the learned state from the right answer.
    expect([stored.isFavorite, stored.isLearned]).toEqual([true, true]);
    // Taking a mark away goes through `updateFavoriteMark`; as the late save above shows, a plain
    // `updateWordEntity` with an unmarked copy does not do it.
    await repo.updateFavoriteMark(stored.copyWith({ isFavorite: false }));
    await vi.waitFor(() => expect(lists).toEqual([['爱'], []]));
    stopList();
  });
});
