/*
 * Follows one review run through the router without opening any page. A fake starter captures the
 * run's parameters, and the test then calls their callbacks by hand, as a quiz would. Both blocs
 * are replaced by objects that note each event as a short word in one shared list, so the order
 * across the two can be checked.
 */
import { describe, expect, it } from 'vitest';
import { recordAnalytics } from '@/blocs/test_fixtures/record_analytics.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import type { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { wordOf } from '../../test_fixtures/words.ts';
import { WordsMistakeUpdateEntitiesEvent, WordsMistakeUpdateWordEntityEvent } from '../blocs/words_mistake_preview_event.ts';
import { WordsMistakePreviewRouter } from './words_mistake_preview_router.ts';

const group = [wordOf([100003, '八', 'bā', ['восемь'], ['eight']], { lastMistakeModuleType: 0 }), wordOf([100309, '人', 'rén', ['человек'], ['person']], { lastMistakeModuleType: 3 })];

describe('WordsMistakePreviewRouter.openRoadModule', () => {
  it('quizzes the group; stores only the words answered right; the end logs, reloads the review and refreshes the statistics', async () => {
    const logged = recordAnalytics();
    const sent: string[] = [];
    const runs: RoadPagesContainerParameters[] = [];
    // The starter only stores the parameters and ignores the context, which is why an empty object
    // can stand for it below.
    const router = new WordsMistakePreviewRouter(() => seededRandom(1), async (_, parameters) => void runs.push(parameters));
    await router.openRoadModule({} as NavigationContext, 'Работа над ошибками', group, {
      preview: {
        add: async (event) =>
          void sent.push(event instanceof WordsMistakeUpdateWordEntityEvent ? `store ${event.word.hanzi}` : event instanceof WordsMistakeUpdateEntitiesEvent ? 'reload' : '?'),
      },
      userStat: { add: async (event) => void sent.push(event instanceof UserStatLoadEvent ? 'statistics' : '?') },
    });
    expect(runs).toHaveLength(1);
    const [parameters] = runs;
    expect([parameters.type, parameters.moduleTitle, parameters.words]).toEqual([RoadPagesType.quiz, 'Работа над ошибками', group]);
    // A wrong answer must send nothing: no entry for this word appears in the expected list.
    parameters.onWordMistake(group[0]);
    parameters.onWordLearned(group[1].copyWith({ lastMistakeModuleType: null }));
    parameters.onComplete(new LearnModuleCompletionEntity(true, 80));
    // No wait is needed here, because the fake `add` bodies push before their first suspension;
    // the reload is asked for ahead of the statistics.
    expect(sent).toEqual(['store 人', 'reload', 'statistics']);
    // Polled, since the log call is not awaited by the completion callback and its record may
    // arrive later.
    await expect.poll(() => logged().map(([name]) => name)).toContain('mistake_review_end');
  });
});
