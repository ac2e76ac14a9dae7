/*
 * Runs the tap handler against recording fakes and checks the order of what it does, from the tap
 * on a node to the run or the viewer. The fakes write short lines into one shared log, so a single
 * comparison covers both the calls and their sequence. The sheet's callbacks are kept for the test
 * to call, and a wait ends only when the test fires it, which separates what happens before the
 * delay from what happens after it.
 */
import { describe, expect, it } from 'vitest';
import { RMStartComicsEvent, RMStartModuleEvent } from '@/blocs/road_map/road_map_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { comic, module } from '../widgets/map/test_path.ts';
import { RoadMapTapHandler, type RoadMapTapRouter } from './road_map_tap_handler.ts';

/**
 * The handler only passes the context on to the router, so an empty object is enough.
 */
const context = {} as NavigationContext;
const words = [1, 2, 3].map(
  (id) => new WordEntity({ id, level: 1, hanzi: `字${id}`, pinyin: 'zì', translations: [], examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null }),
);

/** Everything the handler does, in order, as short lines; sheet callbacks are kept to be tapped later. */
function harness({ wordsFail = false } = {}) {
  const log: string[] = [];
  const sheet: { onLearn?: (m: RMModuleEntity) => void; onTest?: (m: RMModuleEntity) => void; onRead?: (c: RMComicEntity) => void } = {};
  // Waits not yet ended; calling an entry logs its length and lets the handler go on.
  const timers: (() => void)[] = [];
  const router: RoadMapTapRouter = {
    showModuleInfoAlert: async (_, m, onLearn, onTest) => {
      log.push(`module sheet ${m.id}`);
      // Opening a sheet only stores its callbacks, so nothing further happens until a test calls
      // one, as a button would.
      Object.assign(sheet, { onLearn, onTest });
    },
    showComicsInfoAlert: async (_, onRead, c) => {
      log.push(`comic sheet ${c.id}`);
      sheet.onRead = onRead;
    },
    showWordsModule: async (_, title, list) => void log.push(`words run "${title}" ${list.map((w) => w.id).join(',')}`),
    showQuizModule: async (_, title, list) => void log.push(`quiz run "${title}" ${list.map((w) => w.id).join(',')}`),
    showComicsPreview: async (_, c) => void log.push(`viewer ${c.id}`),
  };
  const handler = new RoadMapTapHandler({
    router,
    roadMapBloc: {
      add: async (event) => {
        if (event instanceof RMStartModuleEvent) log.push(`start module ${event.module.id}`);
        if (event instanceof RMStartComicsEvent) log.push(`start comic ${event.comic.id}`);
      },
    },
    words: {
      getWordEntitiesByIds: async (ids) => {
        // Logged before the possible throw, so a failed read leaves its line too.
        log.push(`words ${ids.join(',')}`);
        if (wordsFail) throw new Error('no connection');
        return words.filter((w) => ids.includes(w.id));
      },
    },
    analytics: { log: async (event, parameters) => void log.push(`log ${event} ${JSON.stringify(parameters)}`) },
    // The length is logged before the promise resolves, so "waited 300" stands ahead of everything
    // the delay was holding back.
    wait: (ms) => new Promise((resolve) => timers.push(() => (log.push(`waited ${ms}`), resolve()))),
  });
  const fire = async () => {
    // splice(0) empties the list while taking its entries, so a second call cannot end the same
    // wait again.
    timers.splice(0).forEach((t) => t());
    // A turn of the event loop lets the promise chain behind the wait run to its end before the
    // test reads the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { handler, log, sheet, fire };
}

/**
 * Two modules share the id 11 and differ in their words part, while 21 and 22 are ids of comics
 * only. That is why 21 in a module block and 11 in a comics block open nothing. Module 12 and
 * comic 22 are built without isEnabled, and their sheets open all the same.
 */
const modules = [module(11, { isEnabled: true }), module(12), module(11, { wordsPercent: 90 })];
const comics = [comic(21, { isEnabled: true }), comic(22)];

describe('RoadMapTapHandler', () => {
  it.each([
    { id: 11, type: RMSchemeType.module, opened: ['module sheet 11'] },
    { id: 12, type: RMSchemeType.module, opened: ['module sheet 12'] },
    { id: 22, type: RMSchemeType.comics, opened: ['comic sheet 22'] },
    { id: 21, type: RMSchemeType.module, opened: [] },
    { id: 11, type: RMSchemeType.comics, opened: [] },
    { id: 11, type: RMSchemeType.unknown, opened: [] },
  ])('a tap on $id in a $type block opens $opened', ({ id, type, opened }) => {
    const t = harness();
    t.handler._onTap(context, id, modules, comics, type);
    expect(t.log).toEqual(opened);
  });

  it('the first module of the list with the id is the one whose sheet opens', async () => {
    const t = harness();
    t.handler._onTap(context, 11, modules, comics, RMSchemeType.module);
    // The sheet hands back the module with 90 %, yet is_passed is expected to be false: the values
    // come from the first module with the id 11.
    t.sheet.onLearn!(modules[2]);
    await t.fire();
    expect(t.log).toContain('log roadmapModuleView {"module_title":"module 11","is_passed":false,"is_quiz_passed":false}');
  });

  // The onTest case sits on both sides of the pass mark: 51 for words gives is_passed true, 50 for
  // tests gives is_quiz_passed false.
  it.each([
    {
      button: 'onLearn',
      tapped: module(5, { isEnabled: true }),
      expected: ['log roadmapModuleView {"module_title":"module 5","is_passed":false,"is_quiz_passed":false}', 'start module 5', 'words run "module 5" 1,2,3'],
    },
    {
      button: 'onTest',
      tapped: module(5, { isEnabled: true, wordsPercent: 51, quizPercent: 50 }),
      expected: ['log roadmapModuleQuizView {"module_title":"module 5","is_passed":true,"is_quiz_passed":false}', 'start module 5', 'quiz run "module 5" 1,2,3'],
    },
  ] as const)('$button: after 300 ms, the words of the tapped module, the view logged, the module started, then its run', async ({ button, tapped, expected }) => {
    const t = harness();
    t.handler._onModuleTap(context, tapped);
    // the sheet passes a module of its own: the tapped one is used
    t.sheet[button]!(module(99));
    // A turn of the event loop without ending the wait: the log must still hold the sheet alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.log).toEqual(['module sheet 5']);
    await t.fire();
    expect(t.log).toEqual(['module sheet 5', 'waited 300', 'words 1,2,3', ...expected]);
  });

  it('a module whose words cannot be read still starts its run, with no words', async () => {
    const t = harness({ wordsFail: true });
    t.handler._onModuleTap(context, module(5, { isEnabled: true }));
    t.sheet.onLearn!(module(5));
    await t.fire();
    // Joining an empty list of words leaves nothing after the title, hence the trailing space in
    // the expected line.
    expect(t.log.slice(-2)).toEqual(['start module 5', 'words run "module 5" ']);
  });

  it('Read: after 300 ms the comic is logged and started, then the viewer opens', async () => {
    const t = harness();
    t.handler._onComicTap(context, comic(21, { isEnabled: true }));
    // Comic 99 is handed back, but each later line must name comic 21, the one tapped.
    t.sheet.onRead!(comic(99));
    await t.fire();
    expect(t.log).toEqual(['comic sheet 21', 'waited 300', 'log roadmapComicView {"comic_title":"comic 21","comic_name":"Comics"}', 'start comic 21', 'viewer 21']);
  });
});
