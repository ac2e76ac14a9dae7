/*
 * Checks how each question state maps to the bottom button. The state's class decides first, and
 * the length of the answer line matters only while the question is still loaded.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadSubmitState } from '@/modules/road_map/entity/road_submit_state.ts';
import { ErrorState, LoadedState, SuccessState } from '../blocs/road_build_sentence_state.ts';
import { RoadBuildSentenceEntity } from '../entity/road_build_sentence_entity.ts';
import { buttonState } from './road_build_sentence_button_state.ts';

const word = new WordEntity({
  id: 1, level: 1, hanzi: '水', pinyin: 'shuǐ', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});
const entity = new RoadBuildSentenceEntity(word, 'water', ['水', '喝'], '水');

describe('buttonState', () => {
  // One wrong token, 喝, is enough to enable the check: the button looks at whether the line is
  // empty, not at whether it is right. After the verdict the same line gives the red continue
  // button.
  it.each([
    { title: 'disabled while the answer line is empty', state: new LoadedState(entity, []), button: RoadSubmitState.disabled },
    { title: 'check once a token is placed', state: new LoadedState(entity, ['喝']), button: RoadSubmitState.check },
    { title: 'green continue after a right answer', state: new SuccessState(entity, ['水']), button: RoadSubmitState.continue_green },
    { title: 'red continue after a wrong answer', state: new ErrorState(entity, ['喝']), button: RoadSubmitState.continue_red },
  ])('$title', ({ state, button }) => {
    expect(buttonState(state)).toBe(button);
  });
});
