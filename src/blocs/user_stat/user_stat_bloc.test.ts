/*
 * Checks the profile's two counts against a real road-map repository on in-memory SQLite, with a
 * served path of six modules and a made-up word list. A fetch counter shows whether a path came
 * from the remote source or from the store. The last test runs the road-map container beside this
 * one over the same repository, to check that a load sees an update sent just before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent, RMStartModuleEvent, RMUpdateModuleEvent } from '@/blocs/road_map/road_map_event.ts';
import { RemoteRoadMapRepository } from '@/common/repositories/road_map_repository/remote_road_map_repository.ts';
import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { UserStatBloc } from './user_stat_bloc.ts';
import { UserStatLoadEvent } from './user_stat_event.ts';
import { UserStatLoadedState, type UserStatState } from './user_stat_state.ts';

const word = (id: number) =>
  new WordEntity({ id, level: 1, hanzi: '好', pinyin: 'hǎo', translations: [], examples: [], isFavorite: false, isLearned: true, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null });

/** A served path of one words block holding modules 1 to `count`. */
function served(count: number) {
  // A count of 3 gives [1, 2, 3]; each id also serves as its module's only word id.
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  return {
    schemes: [{ id: 1, type: 'words', module_ids: ids }],
    modules: ids.map((id) => ({ id, title: `m${id}`, icon_id: '0xe7fd', is_premium: false, words_ids: [id] })),
    comics: [],
  };
}

let fetches: number;
let roadMap: RoadMapRepository;

beforeEach(() => {
  // Reset before the new database is set, so no shared service carries rows or state over from the
  // previous test.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  fetches = 0;
  // The comma expression counts the call first and then answers the path.
  roadMap = new RoadMapRepository({ remote: new RemoteRoadMapRepository({ get: async () => (fetches++, served(6)) }) });
});

function statBloc(learned = 0) {
  // Only the length of the word list reaches the state, so ids starting at 0 do no harm here.
  const bloc = new UserStatBloc({ roadMap, words: { getLearnedWordEntities: async () => Array.from({ length: learned }, (_, i) => word(i)) }, isV3: () => true, lang: () => 'ru' });
  const states: UserStatState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const counts = (s: UserStatState) => [s.constructor.name, s.learnedWordsCount, s.completedModulesCount];

describe('UserStatBloc', () => {
  describe('UserStatLoadEvent', () => {
    it('counts the learned words and the modules with both parts above 50 over a stored path', async () => {
      const path = await roadMap.getScheme(true, 'ru', 'HSK1');
      // [words, quiz] for modules 1 to 6. A null counts as 0, and exactly 50 is not enough, so
      // modules 3 and 4 fail on one part each.
      const results: [number | null, number | null][] = [[80, null], [51, 51], [50, 100], [100, 50], [90, 70], [null, 90]];
      for (const [i, [wordsPercent, quizPercent]] of results.entries()) {
        await roadMap.updateModule(path.modules[i].copyWith({ wordsPercent, quizPercent }));
      }
      const { bloc, states } = statBloc(7);

      await bloc.add(new UserStatLoadEvent());

      // modules 2 (51/51) and 5 (90/70)
      expect(states.map(counts)).toEqual([['UserStatLoadedState', 7, 2]]);
      // The one fetch belongs to getScheme at the top of the test; the load itself read the stored
      // path.
      expect(fetches).toBe(1);
    });

    it('fills empty road-map stores, whose fresh modules count as not completed', async () => {
      const { bloc, states } = statBloc(0);
      await bloc.add(new UserStatLoadEvent());
      await bloc.add(new UserStatLoadEvent());

      // (0, 0) equals the initial state, so nothing changes on screen
      expect(states).toEqual([]);
      expect(bloc.state.completedModulesCount).toBe(0);
      // The first load fetches and stores the path, and the second finds it stored.
      expect(fetches).toBe(1);
      expect((await roadMap.getScheme(true, 'ru', 'HSK1')).modules).toHaveLength(6);
    });

    it('a load sent right after a road-map update counts that update', async () => {
      const roadMapBloc = new RoadMapBloc({ roadMap, words: { getWordEntities: async () => [word(1)], updateWordEntity: async () => null }, isV3: () => true, lang: () => 'ru' });
      await roadMapBloc.add(new RMLoadModulesEvent());
      // Stores the words part behind the container's back; the reload on the next line brings the
      // 90 into its modules before the run starts.
      await roadMap.updateModule(roadMapBloc.modules[0].copyWith({ wordsPercent: 90 }));
      await roadMapBloc.add(new RMLoadModulesEvent());
      const { bloc } = statBloc(1);
      await roadMapBloc.add(new RMStartModuleEvent(roadMapBloc.modules[0]));

      // the run's completion sends both, one right after the other, waiting for neither
      const update = roadMapBloc.add(new RMUpdateModuleEvent({ isQuizPassed: true, quizPercent: 80 }));
      // Added without awaiting the update, so the load may begin while the update is still under
      // way.
      const load = bloc.add(new UserStatLoadEvent());
      await Promise.all([update, load]);

      // One learned word, and module 1 with 90 and 80, both above 50.
      expect(bloc.state).toEqual(new UserStatLoadedState(1, 1));
    });
  });
});
