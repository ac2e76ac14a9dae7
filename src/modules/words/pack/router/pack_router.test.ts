/*
 * Checks what PackRouter puts into a run's parameters and where the run's callbacks lead. A fake
 * starter captures the parameters instead of opening a run, and fake receivers write what they get
 * into one shared list, so the order across the page, the road map and the statistics can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { RMUpdateWordEntityEvent } from '@/blocs/road_map/road_map_event.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import type { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { wordOf } from '../../test_fixtures/words.ts';
import { PackRouter } from './pack_router.tsx';

const words = [wordOf([100003, '八', 'bā', ['восемь'], ['eight']]), wordOf([100309, '人', 'rén', ['человек'], ['person']])];
/**
 * An empty object is enough, since the fake starter ignores the context.
 */
const context = {} as NavigationContext;

/** Opens a run through `open` and answers the parameters it started, with everything the run reported to. */
async function started(open: (router: PackRouter) => PackRouter['showQuizModule']) {
  const sent: string[] = [];
  const runs: RoadPagesContainerParameters[] = [];
  // The seeded source satisfies the constructor; the fake starter never draws from it.
  const router = new PackRouter(() => seededRandom(1), async (_, parameters) => void runs.push(parameters));
  // `open(router)` yields the bare function and calls it without the router as receiver, the way
  // PackPage does, so turning these fields into ordinary methods would break the tests.
  await open(router)(context, 'Числа', words, {
    // An event of an unexpected class is recorded with "?", which makes the comparison of the list
    // fail instead of passing unnoticed.
    onComplete: (isPassed) => sent.push(`page ${isPassed ? 'passed' : 'failed'}`),
    roadMap: { add: async (event) => void sent.push(event instanceof RMUpdateWordEntityEvent ? `road map ${event.word.hanzi}` : 'road map ?') },
    userStat: { add: async (event) => void sent.push(event instanceof UserStatLoadEvent ? 'statistics' : 'statistics ?') },
  });
  // Guards the `runs[0]` below: an opener that starts no run, or two, fails here.
  expect(runs).toHaveLength(1);
  return { parameters: runs[0], sent };
}

describe('PackRouter runs', () => {
  it.each([
    { name: 'showLearnMeainigModule', type: RoadPagesType.onlyMeaning },
    { name: 'showLearnWritingModule', type: RoadPagesType.onlyWriting },
    { name: 'showLearnTonesModule', type: RoadPagesType.onlyTones },
    { name: 'showQuizModule', type: RoadPagesType.quiz },
  ] as const)('$name runs the pack title and words as $type', async ({ name, type }) => {
    const { parameters } = await started((router) => router[name]);
    expect([parameters.type, parameters.moduleTitle, parameters.words]).toEqual([type, 'Числа', words]);
  });

  it.each([{ isPassed: true }, { isPassed: false }])(
    'hands every answered word to the road map, right or wrong; the end (passed: $isPassed) reports to the page, then refreshes the statistics',
    async ({ isPassed }) => {
      const { parameters, sent } = await started((router) => router.showLearnTonesModule);
      // The callbacks are called by hand, as a run would call them. No await is needed before the
      // check because the fakes push synchronously.
      parameters.onWordLearned(words[0]);
      parameters.onWordMistake(words[1]);
      parameters.onComplete(new LearnModuleCompletionEntity(isPassed, isPassed ? 80 : 40));
      // Order matters here: the page hears of the result before the statistics are asked to
      // reload.
      expect(sent).toEqual(['road map 八', 'road map 人', `page ${isPassed ? 'passed' : 'failed'}`, 'statistics']);
    },
  );
});
