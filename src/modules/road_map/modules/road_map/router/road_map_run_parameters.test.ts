/*
 * Checks how a run reports back: its result goes to the road map's container first and then makes
 * the statistics load again, and its words are stored through the road map. The fake containers
 * write into one list, which shows the order across both. The road map's handling of a result
 * stays pending until the test ends it, so the test can look at the moment in between.
 */
import { describe, expect, it } from 'vitest';
import { RMUpdateModuleEvent, RMUpdateWordEntityEvent } from '@/blocs/road_map/road_map_event.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { roadMapRunParameters } from './road_map_run_parameters.ts';

const word = new WordEntity({
  id: 7, level: 1, hanzi: '八', pinyin: 'bā', translations: [], examples: [],
  isFavorite: false, isLearned: true, lastMistakeModuleType: null, learnedTime: new Date(2024, 0, 1), repeatedTime: new Date(2024, 0, 2),
});

/** Containers that record what they receive; the road map's handler ends only when `finish` is called. */
function targets() {
  const received: object[] = [];
  // Does nothing until a result arrives; the pending promise then puts its own resolver here.
  let finish = () => {};
  const roadMapBloc = {
    add: (event: object) => {
      received.push(event);
      return event instanceof RMUpdateModuleEvent ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve();
    },
  };
  const userStatBloc = { add: async (event: object) => void received.push(event) };
  // Wrapped in a function because the variable is replaced later: returning its present value
  // would hand out the empty one.
  return { received, roadMapBloc, userStatBloc, finish: () => finish() };
}

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('roadMapRunParameters', () => {
  // A run fills only its own pair of fields and leaves the other pair null. The last row keeps a
  // result of 0 % as 0, apart from null, which means nothing was reported for that part.
  it.each([
    { type: RoadPagesType.words, result: new LearnModuleCompletionEntity(true, 80), expected: { isPassed: true, wordsPercent: 80, isQuizPassed: null, quizPercent: null } },
    { type: RoadPagesType.words, result: new LearnModuleCompletionEntity(false, 40), expected: { isPassed: false, wordsPercent: 40, isQuizPassed: null, quizPercent: null } },
    { type: RoadPagesType.quiz, result: new LearnModuleCompletionEntity(true, 90), expected: { isPassed: null, wordsPercent: null, isQuizPassed: true, quizPercent: 90 } },
    { type: RoadPagesType.quiz, result: new LearnModuleCompletionEntity(false, 0), expected: { isPassed: null, wordsPercent: null, isQuizPassed: false, quizPercent: 0 } },
  ] as const)('a $type run ending $result.percent % reports $expected, then the statistics count again once it is stored', async ({ type, result, expected }) => {
    const t = targets();
    const parameters = roadMapRunParameters('module 1', [word], type, t);
    expect(parameters.type).toBe(type);
    expect(parameters.moduleTitle).toBe('module 1');

    parameters.onComplete(result);
    await flush();
    // The road map's promise is still pending here, so a statistics event in the list would mean
    // they were asked too early.
    expect(t.received).toEqual([expect.any(RMUpdateModuleEvent)]);
    // The spread copies the event's own fields into a plain object, so the two that must be null
    // are compared as well.
    expect({ ...t.received[0] }).toEqual(expected);

    // the statistics read the stored module, so they wait for the road map to have stored it
    t.finish();
    await flush();
    expect(t.received.map((e) => e.constructor)).toEqual([RMUpdateModuleEvent, UserStatLoadEvent]);
  });

  it.each(['onWordLearned', 'onWordMistake'] as const)('%s stores the handed-back word through the road map', async (callback) => {
    const t = targets();
    roadMapRunParameters('module 1', [word], RoadPagesType.words, t)[callback](word);
    await flush();
    expect(t.received).toEqual([new RMUpdateWordEntityEvent(word)]);
    // The comparison above goes by content; this one demands the very object handed back, not an
    // equal copy.
    expect((t.received[0] as RMUpdateWordEntityEvent).word).toBe(word);
  });
});
