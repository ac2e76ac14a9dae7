/*
 * Runs resetRoadMap against real blocs and repositories over an in-memory database, memory
 * preferences and a fake network, so the stored progress itself is checked. beforeEach renews the
 * shared stores and the switches, parts() builds a fresh set of objects for a test, and
 * progressOnV2 brings that set to a known starting point. The reset leaves its reload running when
 * it resolves, so the tests that look at the reloaded state wait for it with settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent, RMStartModuleEvent, RMUpdateModuleEvent } from '@/blocs/road_map/road_map_event.ts';
import { RMLoadFailState, RMUpdateModulesState } from '@/blocs/road_map/road_map_state.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import { RemoteRoadMapRepository } from '@/common/repositories/road_map_repository/remote_road_map_repository.ts';
import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import { SqliteWordsRepository } from '@/common/repositories/words_repository/sqlite_words_repository.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { completedDatesKey } from '@/common/services/streak/streak_counter_service.ts';
import { MemoryPreferences, Preferences } from '@/platform/preferences/preferences.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { resetRoadMap } from './reset_road_map.ts';

/**
 * All three share one hanzi, so the tests tell words apart by id. The modules refer to id 1 only.
 */
const dictionary = [1, 2, 3].map((id) => ({ id, level: 1, hanzi: '字', pinyin: 'zì', translations: [], examples: [] }));

/** The older path has two modules, the newer three. */
function roadMapDocument(path: string) {
  // The id ranges do not overlap, so the ids of the loaded modules alone show which path was
  // fetched.
  const ids = path.endsWith('v3') ? [31, 32, 33] : [21, 22];
  return {
    schemes: [{ id: 1, type: 'words', module_ids: ids }],
    modules: ids.map((id) => ({ id, title: `m${id}`, icon_id: '0xe7fd', is_premium: false, words_ids: [1] })),
    comics: [],
  };
}

/**
 * This and isV3 are read at the time of each call, through closures, so a test can switch them
 * between steps without building the parts again.
 */
let online: boolean;
let isV3: boolean;
/**
 * One entry per log call, holding its arguments in order: event, parameters, options.
 */
let logged: unknown[][];

function parts() {
  const network = {
    get: async (path: string) => {
      // Being offline is played as a null answer, not as a rejected promise.
      if (!online) return null;
      return path === 'words/list' ? dictionary : roadMapDocument(path);
    },
  };
  const repository = new RoadMapRepository({ remote: new RemoteRoadMapRepository(network) });
  const words = new WordsRepository(network, SqliteWordsRepository.instance);
  const roadMapBloc = new RoadMapBloc({ roadMap: repository, words, isV3: () => isV3, lang: () => 'ru' });
  const userStatBloc = new UserStatBloc({ roadMap: repository, words, isV3: () => isV3, lang: () => 'ru' });
  const analytics = { log: async (...args: unknown[]) => void logged.push(args) };
  return { repository, words, roadMapBloc, userStatBloc, analytics };
}

beforeEach(() => {
  // The words repository, the database factory and the preferences are shared by the whole
  // process; without a new start the learned word and streak of one test would reach the next.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  Preferences.use(new MemoryPreferences());
  online = true;
  isV3 = false;
  logged = [];
});

/** A v2 path whose first module is passed in both parts, one learned word and a two-day streak. */
async function progressOnV2(p: ReturnType<typeof parts>) {
  await p.roadMapBloc.add(new RMLoadModulesEvent());
  // The update events carry no module, so each one is preceded by a start event that names it:
  // first for the words part, then for the quiz part.
  await p.roadMapBloc.add(new RMStartModuleEvent(p.roadMapBloc.modules[0]));
  await p.roadMapBloc.add(new RMUpdateModuleEvent({ isPassed: true, wordsPercent: 90 }));
  await p.roadMapBloc.add(new RMStartModuleEvent(p.roadMapBloc.modules[0]));
  await p.roadMapBloc.add(new RMUpdateModuleEvent({ isQuizPassed: true, quizPercent: 80 }));
  const [first] = await p.words.getWordEntities();
  await p.words.updateWordEntity(first.copyWith({ isLearned: true }));
  // Written straight into the preferences, as no streak service takes part in these tests.
  await Preferences.port.set(completedDatesKey, JSON.stringify(['2024-05-01T10:00:00.000000', '2024-05-02T10:00:00.000000']));
  await p.userStatBloc.add(new UserStatLoadEvent());
  // Proves the starting point: if nothing had been learned or completed here, the zero completed
  // modules expected after a reset would say nothing.
  expect([p.userStatBloc.state.learnedWordsCount, p.userStatBloc.state.completedModulesCount]).toEqual([1, 1]);
  expect(p.roadMapBloc.state.version).toBe(2);
}

/** Resolves once the bloc has emitted a state passing `test`. */
const settled = <S>(bloc: { state: S; subscribe(l: (s: S) => void): () => void }, test: (s: S) => boolean) =>
  new Promise<S>((resolve) => {
    // The wanted state may have been reached before this call; waiting for the next emission alone
    // could then hang.
    if (test(bloc.state)) return resolve(bloc.state);
    // A listener called at once with the current state does not touch stop before it is assigned,
    // since the line above has found that this state fails the test.
    const stop = bloc.subscribe((s) => test(s) && (stop(), resolve(s)));
  });

describe('resetRoadMap', () => {
  it('clears a v2 path with its progress and loads v3, leaving words and streak; the statistics count again', async () => {
    const p = parts();
    await progressOnV2(p);
    // Switched only once progress is stored, so the reset meets a version 2 path and the reload
    // asks for the newer one.
    isV3 = true;

    await resetRoadMap(p, true);
    const loaded = await settled(p.roadMapBloc, (s) => s.version === 3);
    // The statistics load after the road map, so they need a wait of their own: the count goes
    // from 1 to 0.
    const stats = await settled(p.userStatBloc, (s) => s.completedModulesCount === 0);

    expect(loaded).toBeInstanceOf(RMUpdateModulesState);
    // Only the first module is open and no percentage is left, although 90 and 80 were stored for
    // the old first module.
    expect(loaded.modules.map((m) => [m.id, m.isEnabled, m.wordsPercent, m.quizPercent])).toEqual([[31, true, null, null], [32, false, null, null], [33, false, null, null]]);
    expect(stats.learnedWordsCount).toBe(1);
    expect((await p.words.getLearnedWordEntities()).map((w) => w.id)).toEqual([1]);
    expect(JSON.parse((await Preferences.port.get(completedDatesKey))!)).toHaveLength(2);
    expect(await p.repository.version()).toBe(3);
    expect(logged).toEqual([['roadMapVersionReset', expect.objectContaining({ from_road_map: true }), { isOnlyAppsFlyer: false }]]);
  });

  it.each([true, false])('logs where it was opened from (from the road map: %s)', async (fromRoadMap) => {
    const p = parts();
    await resetRoadMap(p, fromRoadMap);
    expect(logged.map((args) => (args[1] as { from_road_map: boolean }).from_road_map)).toEqual([fromRoadMap]);
  });

  it('offline, empties the stores and leaves the road map failed until a retry succeeds', async () => {
    const p = parts();
    await progressOnV2(p);
    online = false;

    await resetRoadMap(p, false);
    // The last state before the reset was a loaded path, so this waits for the failure of the
    // reload itself.
    await settled(p.roadMapBloc, (s) => s instanceof RMLoadFailState);
    expect(await p.repository.getComics()).toEqual([]);
    expect(await p.repository.version()).toBeNull();

    online = true;
    await p.roadMapBloc.add(new RMLoadModulesEvent());
    // isV3 is still false in this test, so the retry brings back the older path with its two
    // modules.
    expect(p.roadMapBloc.state.modules.map((m) => m.id)).toEqual([21, 22]);
  });
});
