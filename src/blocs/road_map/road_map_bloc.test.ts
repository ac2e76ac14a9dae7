/*
 * Checks how the road map bloc loads a path, stores results and unlocks what comes next. `path`
 * builds a scheme from short block specs, `setUp` wires it to a bloc with fake repositories and a
 * fixed clock, and `finishWords` and `read` play a learner opening an item and ending it. Two
 * things are then compared: the emitted states, and the log of writes in `FakeRoadMap`, whose
 * order matters. A path must be loaded before an item can be opened, since the helpers look items
 * up in the bloc's own lists.
 */
import { describe, expect, it } from 'vitest';
import { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMScheme } from '@/common/repositories/road_map_repository/rm_scheme.ts';
import { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadMapBloc } from './road_map_bloc.ts';
import {
  RMLoadModulesEvent,
  RMShowedRateAlertEvent,
  RMStartComicsEvent,
  RMStartModuleEvent,
  RMUpdateComicsEvent,
  RMUpdateModuleEvent,
  RMUpdateWordEntityEvent,
} from './road_map_event.ts';
import { RMInitialState, RMLoadFailState, RMUpdateModulesState, type RoadMapState } from './road_map_state.ts';

/**
 * Fixtures are created with this time and the bloc's clock returns `finished`, so an update time
 * tells whether a result was stored or an item was merely unlocked.
 */
const created = new Date(2024, 0, 1, 8, 0);
const finished = new Date(2024, 0, 2, 9, 30);

const module = (id: number, wordsPercent: number | null = null) =>
  new RMModuleEntity({ id, title: `m${id}`, iconCode: '0xe7fd', colorCode: null, wordIdList: [id * 10], premiumMark: false, wordsPercent, quizPercent: null, createdAt: created, updatedTime: created });
const comic = (id: number) =>
  new RMComicEntity({ id, title: `c${id}`, subtitle: '', premiumMark: false, hasChinese: false, pictureIdList: [1], createdAt: created, updatedTime: created });
/**
 * Loading only needs the word list not to be empty, so one word is enough.
 */
const word = new WordEntity({ id: 10, level: 1, hanzi: '你', pinyin: 'nǐ', translations: [], examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null });

type BlockSpec = ['words' | 'comics' | 'other', number[]];
const types = { words: RMSchemeType.module, comics: RMSchemeType.comics, other: RMSchemeType.unknown } as const;

/** A path of blocks in order; every id of a words block is a module, every id of a comics block a comic. */
function path(blocks: BlockSpec[], percents: Record<number, number> = {}): RMScheme {
  // Modules and comics are listed in path order, which matters because loading enables the first
  // entry of the list.
  return {
    schemes: blocks.map(([type, ids], i) => new RMSchemeEntity(i, ids, types[type])),
    modules: blocks.filter(([t]) => t === 'words').flatMap(([, ids]) => ids).map((id) => module(id, percents[id] ?? null)),
    comics: blocks.filter(([t]) => t === 'comics').flatMap(([, ids]) => ids).map(comic),
  };
}

/**
 * Stands in for the road map repository and logs each call. Writes do not change `scheme`, so a
 * later load returns whatever the test has put there.
 */
class FakeRoadMap {
  loads: [boolean, string, string][] = [];
  saved: string[] = [];
  constructor(
    public scheme: RMScheme,
    public storedVersion: number | null = 3,
  ) {}
  async getScheme(isV3: boolean, lang: string, level: string) {
    this.loads.push([isV3, lang, level]);
    return this.scheme;
  }
  async version() {
    return this.storedVersion;
  }
  async updateModule(m: RMModuleEntity) {
    // The entry is turned into text at the time of the call; a percent not yet set reads "null",
    // as in "m12 on null/null".
    this.saved.push(`m${m.id} ${m.isEnabled ? 'on' : 'off'} ${m.wordsPercent}/${m.quizPercent}`);
  }
  async updateComic(c: RMComicEntity) {
    this.saved.push(`c${c.id} ${c.isEnabled ? 'on' : 'off'} ${c.isPassed ? 'read' : 'unread'}`);
  }
}

function setUp(scheme: RMScheme, options: { words?: WordEntity[]; version?: number | null; isV3?: boolean; lang?: string } = {}) {
  // An explicit null must reach the fake as "no stored version", so only undefined falls back to
  // 3; `??` would turn null into 3 too.
  const roadMap = new FakeRoadMap(scheme, options.version === undefined ? 3 : options.version);
  const updatedWords: WordEntity[] = [];
  const words = { getWordEntities: async () => options.words ?? [word], updateWordEntity: async (w: WordEntity) => (updatedWords.push(w), w) };
  const bloc = new RoadMapBloc({ roadMap, words, isV3: () => options.isV3 ?? true, lang: () => options.lang ?? 'ru', now: () => finished });
  const states: RoadMapState[] = [];
  // Subscribed before any event is added, so each state emitted by a test is recorded.
  bloc.subscribe((s) => states.push(s));
  return { bloc, roadMap, states, updatedWords };
}

/** The unlocked items, modules as "m<id>" and comics as "c<id>", in list order. */
const enabled = (state: RoadMapState) => [...state.modules.filter((m) => m.isEnabled).map((m) => `m${m.id}`), ...state.comics.filter((c) => c.isEnabled).map((c) => `c${c.id}`)];

/**
 * `isPassed` follows the percent unless given: 51 passes and 50 does not. Passing it explicitly
 * allows a passed result at exactly 50.
 */
async function finishWords(bloc: RoadMapBloc, id: number, percent: number, isPassed = percent > 50) {
  // The module has to be opened first, because the update event carries no id and applies to the
  // bloc's current module.
  await bloc.add(new RMStartModuleEvent(bloc.modules.find((m) => m.id === id)!));
  await bloc.add(new RMUpdateModuleEvent({ isPassed, wordsPercent: percent }));
}

async function read(bloc: RoadMapBloc, id: number) {
  await bloc.add(new RMStartComicsEvent(bloc.comics.find((c) => c.id === id)!));
  await bloc.add(new RMUpdateComicsEvent());
}

describe('RoadMapBloc', () => {
  describe('RMLoadModulesEvent', () => {
    it.each([
      { isV3: true, lang: 'ru' },
      { isV3: false, lang: 'ru' },
      { isV3: true, lang: 'en' },
      { isV3: false, lang: 'en' },
    ])('asks for the path with v3 $isV3 and "$lang", emitting only the loaded path', async ({ isV3, lang }) => {
      const { bloc, roadMap, states } = setUp(path([['words', [11, 12]]]), { isV3, lang });

      await bloc.add(new RMLoadModulesEvent());

      expect(roadMap.loads).toEqual([[isV3, lang, 'HSK1']]);
      // One state only: no loading state comes before the loaded path.
      expect(states.map((s) => s.constructor)).toEqual([RMUpdateModulesState]);
      expect(enabled(bloc.state)).toEqual(['m11']);
      // The start of the path is enabled in memory; it is not written until its first result.
      expect(roadMap.saved).toEqual([]);
    });

    it.each([
      { stored: 3, shown: 3 },
      { stored: 2, shown: 2 },
      { stored: 0, shown: 0 },
      { stored: null, shown: 0 },
    ])('shows version $shown for a stored version $stored', async ({ stored, shown }) => {
      const { bloc } = setUp(path([['words', [1]]]), { version: stored });
      await bloc.add(new RMLoadModulesEvent());
      // A missing stored version is shown as 0, not as the -1 the bloc holds before its first
      // load.
      expect(bloc.state.version).toBe(shown);
    });

    it.each([
      { name: 'no block', scheme: { schemes: [], modules: [module(1)], comics: [] }, words: [word] },
      { name: 'no word', scheme: path([['words', [1]]]), words: [] },
      { name: 'a first words block and no module', scheme: { ...path([['words', [1]]]), modules: [] }, words: [word] },
      { name: 'a first comics block and no comic', scheme: { ...path([['comics', [1]]]), comics: [] }, words: [word] },
    ])('fails on $name', async ({ scheme, words }) => {
      const { bloc, states } = setUp(scheme, { words });
      await bloc.add(new RMLoadModulesEvent());
      // The whole list is compared, so no partly loaded path may be emitted before the failure.
      expect(states).toEqual([new RMLoadFailState()]);
    });

    it.each([
      { name: 'a comics block enables the first comic and no module', blocks: [['comics', [21, 22]], ['words', [11]]] as BlockSpec[], expected: ['c21'] },
      { name: 'an unknown block enables nothing', blocks: [['other', [5]], ['words', [11]]] as BlockSpec[], expected: [] },
    ])('at the start of the path: $name', async ({ blocks, expected }) => {
      const { bloc } = setUp(path(blocks));
      await bloc.add(new RMLoadModulesEvent());
      // At the start only the first comic opens, so c22 stays locked; a comics block reached later
      // by unlocking opens all its comics.
      expect(enabled(bloc.state)).toEqual(expected);
    });

    it('a reload keeps the shown path until it ends, and keeps the rate mark', async () => {
      const { bloc, roadMap, states } = setUp(path([['words', [11, 12]]]));
      await bloc.add(new RMLoadModulesEvent());
      await bloc.add(new RMShowedRateAlertEvent());
      // The fake now answers with another path, so the two loads can be told apart by their module
      // ids.
      roadMap.scheme = path([['words', [31]]]);

      await bloc.add(new RMLoadModulesEvent());

      // The middle state comes from the rate alert event and still shows the old path. The mark
      // survives the reload because loading does not touch it.
      expect(states.map((s) => [s.constructor.name, s.modules.map((m) => m.id), s.rateAlertShown])).toEqual([
        ['RMUpdateModulesState', [11, 12], false],
        ['RMUpdateModulesState', [11, 12], true],
        ['RMUpdateModulesState', [31], true],
      ]);
    });
  });

  describe('unlocking', () => {
    // One learner action: pass a module at a percent, with an optional explicit passed flag, or
    // read a comic.
    type Step = ['pass', number, number] | ['pass', number, number, boolean] | ['read', number];
    // Each entry of `expected` is the full set of unlocked items after one step. Blocks at index
    // 0, 2, 4 are walked from their last item: in the worked example, reading comic 21 leads to
    // block 2 with 31 and 32, so 32 opens first, while block 3 opens 41 before 42.
    it.each([
      {
        name: 'the worked example',
        blocks: [['words', [11, 12]], ['comics', [21]], ['words', [31, 32]], ['words', [41, 42]]] as BlockSpec[],
        steps: [['pass', 11, 80], ['pass', 12, 80], ['read', 21], ['pass', 32, 90], ['pass', 31, 70], ['pass', 41, 100]] as Step[],
        expected: [['m11', 'm12'], ['m11', 'm12', 'c21'], ['m11', 'm12', 'm32', 'c21'], ['m11', 'm12', 'm31', 'm32', 'c21'], ['m11', 'm12', 'm31', 'm32', 'm41', 'c21'], ['m11', 'm12', 'm31', 'm32', 'm41', 'm42', 'c21']],
      },
      {
        name: 'a block of three at an even position, from its last item',
        blocks: [['words', [1]], ['words', [2]], ['words', [51, 52, 53]]] as BlockSpec[],
        steps: [['pass', 1, 80], ['pass', 2, 80], ['pass', 53, 80], ['pass', 52, 80]] as Step[],
        expected: [['m1', 'm2'], ['m1', 'm2', 'm53'], ['m1', 'm2', 'm52', 'm53'], ['m1', 'm2', 'm51', 'm52', 'm53']],
      },
      {
        name: 'a pass at exactly 50 stays in its block',
        blocks: [['words', [11]], ['words', [21, 22]], ['comics', [31, 32]]] as BlockSpec[],
        steps: [['pass', 11, 80], ['pass', 21, 50, true], ['pass', 21, 51], ['pass', 22, 51]] as Step[],
        expected: [['m11', 'm21'], ['m11', 'm21'], ['m11', 'm21', 'm22'], ['m11', 'm21', 'm22', 'c31', 'c32']],
      },
      {
        name: 'the last module of the last block changes nothing more',
        blocks: [['words', [11]], ['words', [21]]] as BlockSpec[],
        steps: [['pass', 11, 80], ['pass', 21, 90]] as Step[],
        expected: [['m11', 'm21'], ['m11', 'm21']],
      },
      {
        name: 'an unknown block is reached, enables nothing and holds back what follows',
        blocks: [['words', [11]], ['other', [7]], ['words', [21]]] as BlockSpec[],
        steps: [['pass', 11, 80], ['pass', 11, 100]] as Step[],
        expected: [['m11'], ['m11']],
      },
      {
        name: 'a comic read last in the path unlocks nothing further',
        blocks: [['words', [11]], ['comics', [21]]] as BlockSpec[],
        steps: [['pass', 11, 80], ['read', 21]] as Step[],
        expected: [['m11', 'c21'], ['m11', 'c21']],
      },
    ])('$name', async ({ blocks, steps, expected }) => {
      const { bloc } = setUp(path(blocks));
      await bloc.add(new RMLoadModulesEvent());
      const seen: string[][] = [];
      for (const step of steps) {
        // For steps without a flag `step[3]` is undefined, which lets the default of `finishWords`
        // decide.
        if (step[0] === 'pass') await finishWords(bloc, step[1], step[2], step[3]);
        else await read(bloc, step[1]);
        // Modules are listed before comics whatever the order of unlocking, so c21 stands last
        // even when m32 opened after it.
        seen.push(enabled(bloc.state));
      }
      expect(seen).toEqual(expected);
    });

    it('a passed module stores its result and then the module it unlocks', async () => {
      const { bloc, roadMap } = setUp(path([['words', [11, 12]], ['comics', [21]]]));
      await bloc.add(new RMLoadModulesEvent());

      await finishWords(bloc, 11, 80);

      // The result is written before the unlocked module. Both percents of 12 stay null, since
      // unlocking changes nothing but the enabled mark.
      expect(roadMap.saved).toEqual(['m11 on 80/null', 'm12 on null/null']);
      expect(bloc.state.modules[0].updatedTime).toEqual(finished);
      // Unlocking keeps the old update time; only a result sets a new one.
      expect(bloc.state.modules[1].updatedTime).toEqual(created);
      expect(bloc.currentModule).toBeNull();
    });

    it.each([
      { name: 'a lower percent replaces a higher one and unlocks nothing', before: 80, event: { isPassed: false, wordsPercent: 40 }, stored: 'm12 on 40/null' },
      { name: 'a failed words part unlocks nothing', before: null, event: { isPassed: false, wordsPercent: 30 }, stored: 'm12 on 30/null' },
      { name: 'a passed quiz part unlocks nothing', before: null, event: { isQuizPassed: true, quizPercent: 90 }, stored: 'm12 on null/90' },
    ])('$name', async ({ before, event, stored }) => {
      // With `before` set, 11 starts at 90 and 12 at 80, so the first row overwrites a part that
      // was already passed; otherwise no module has a percent.
      const { bloc, roadMap } = setUp(path([['words', [11]], ['words', [12, 13]], ['comics', [21]]], before === null ? {} : { 11: 90, 12: before }));
      await bloc.add(new RMLoadModulesEvent());
      await bloc.add(new RMStartModuleEvent(bloc.modules[1]));

      await bloc.add(new RMUpdateModuleEvent(event));

      // A single write proves that nothing was unlocked: 13 would have been written as a second
      // entry.
      expect(roadMap.saved).toEqual([stored]);
      // Module 12 was locked after loading and is enabled by storing its own result, even a failed
      // one.
      expect(enabled(bloc.state)).toEqual(['m11', 'm12']);
    });

    it('passing a module of a complete block again re-enables the next comics, leaving their read marks', async () => {
      const { bloc, roadMap } = setUp(path([['words', [11]], ['comics', [21, 22]]]));
      await bloc.add(new RMLoadModulesEvent());
      await finishWords(bloc, 11, 80);
      await read(bloc, 21);
      // Clears the writes of the first pass and the reading, leaving only those of the second
      // pass.
      roadMap.saved = [];

      await finishWords(bloc, 11, 95);

      // Block 0 is complete, so unlocking goes on to the comics at index 1, which are walked in
      // list order and all written again. Comic 21 keeps its read mark because unlocking copies
      // the other fields as they were.
      expect(roadMap.saved).toEqual(['m11 on 95/null', 'c21 on read', 'c22 on unread']);
      expect(bloc.state.comics.map((c) => [c.id, c.isPassed])).toEqual([[21, true], [22, false]]);
    });

    it('a comic end stores it read with the time and unlocks the next block', async () => {
      const { bloc, roadMap } = setUp(path([['comics', [21]], ['words', [11, 12]]]));
      await bloc.add(new RMLoadModulesEvent());

      await read(bloc, 21);

      // A comics block needs no complete reading: one comic that ends moves unlocking on to the
      // next block.
      expect(roadMap.saved).toEqual(['c21 on read', 'm11 on null/null']);
      expect(bloc.state.comics[0].updatedTime).toEqual(finished);
      expect(bloc.currentComic).toBeNull();
    });

    it('ignores a result or comic end with nothing open, and one already handled', async () => {
      const { bloc, roadMap, states } = setUp(path([['words', [11]], ['comics', [21]]]));
      await bloc.add(new RMLoadModulesEvent());

      // Nothing has been opened yet, so this result and the comic end after it are dropped without
      // a write or a state.
      await bloc.add(new RMUpdateModuleEvent({ isPassed: true, wordsPercent: 90 }));
      await bloc.add(new RMUpdateComicsEvent());
      await finishWords(bloc, 11, 80);
      // The first result closed module 11, so this one finds no current module and the 80 is not
      // replaced by 10.
      await bloc.add(new RMUpdateModuleEvent({ isPassed: true, wordsPercent: 10 }));

      expect(roadMap.saved).toEqual(['m11 on 80/null', 'c21 on unread']);
      // One state from the load and one from the handled result; opening a module emits none.
      expect(states).toHaveLength(2);
    });
  });

  describe('RMUpdateWordEntityEvent', () => {
    it('stores the word and emits nothing', async () => {
      const { bloc, states, updatedWords } = setUp(path([['words', [1]]]));
      const learned = word.copyWith({ isLearned: true });
      await bloc.add(new RMUpdateWordEntityEvent(learned));
      expect(updatedWords).toEqual([learned]);
      expect(states).toEqual([]);
      // Words can be stored before a path is loaded, and the bloc stays in its initial state.
      expect(bloc.state).toBeInstanceOf(RMInitialState);
    });
  });

  it('takes the flag from the remote configuration and is v3 without one', async () => {
    const roadMap = new FakeRoadMap(path([['words', [1]]]));
    // `isV3` is left out on purpose, so the bloc's default applies: it asks the configuration
    // service and takes true when there is none.
    const bloc = new RoadMapBloc({ roadMap, words: { getWordEntities: async () => [word], updateWordEntity: async () => null }, lang: () => 'en' });
    await bloc.add(new RMLoadModulesEvent());
    expect(roadMap.loads).toEqual([[true, 'en', 'HSK1']]);
  });
});
