/*
 * Takes the character question's bloc from the load event through selections to the judgement,
 * comparing the emitted states and the hanzi sent to the player. A constant random source keeps
 * the options in their written order, so a position in a test is an index into the options array.
 * Two cards share the same hanzi and only one of them is correct, which makes the tests sensitive
 * to position and not just to text.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadMatchCharacterEntity } from '../entity/road_match_character_entity.ts';
import { RoadMatchCharacterValueEntity } from '../entity/road_match_character_value_entity.ts';
import { RoadMatchCharacterBloc } from './road_match_character_bloc.ts';
import { RoadMatchCharacterSubmitEvent, RoadMatchCharacterUpdateAnswerEvent, RoadMatchCharacterUpdateExerciseEvent } from './road_match_character_event.ts';
import { RoadMatchCharacterState } from './road_match_character_state.ts';

const { selected, normal, success_green, error_red } = RoadSingleAnswerState;

const word = new WordEntity({
  id: 9, level: 1, hanzi: '了', pinyin: 'le', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});
/**
 * The state defaults to normal; passing it builds the expected copy of a card after a selection or
 * a judgement.
 */
const option = (hanzi: string, isCorrect: boolean, state = normal) => new RoadMatchCharacterValueEntity(hanzi, state, isCorrect);
// 了 is two dictionary words (le and liǎo): the asked one is the second card
const options = [option('了', false), option('水', false), option('了', true), option('喝', false)];
const exercise = (...answers: RoadMatchCharacterValueEntity[]) => new RoadMatchCharacterEntity(word, 'частица завершённости', answers);
/**
 * Just below 1, so an index drawn as floor(random × n) is the last one: 0.999999 × 4 floors to 3.
 * A shuffle that swaps from the end then swaps each card with itself, and the expected states
 * below count on that unchanged order.
 */
const keepOrder = () => 0.999999;

/**
 * Spoken hanzi and played asset paths are recorded in separate arrays, so speech can be checked
 * without the answer sounds mixing in.
 */
function setUp() {
  const sounds: string[] = [];
  const spoken: string[] = [];
  const bloc = new RoadMatchCharacterBloc(
    { playAsset: async (path: string) => void sounds.push(path), play: async (hanzi: string) => void spoken.push(hanzi) },
    { getSettings: async () => new AppSettings() },
    keepOrder,
  );
  const states: RoadMatchCharacterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sounds, spoken };
}

/**
 * Makes the event in the form the bloc expects: a copy of the option already marked selected, with
 * its index. For example, select(1) carries 水 as selected and position 1.
 */
const select = (position: number) => new RoadMatchCharacterUpdateAnswerEvent(options[position].copyWith(selected), position);

describe('RoadMatchCharacterBloc', () => {
  it('runs the whole cycle: arrival, two selections, one judgement', async () => {
    const { bloc, states } = setUp();
    expect(bloc.state).toEqual(new RoadMatchCharacterState());
    await bloc.add(new RoadMatchCharacterUpdateExerciseEvent(exercise(...options)));
    await bloc.add(select(1));
    await bloc.add(select(2));
    await bloc.add(new RoadMatchCharacterSubmitEvent());
    // One state per event. The second selection puts 水 back to normal, so a single card is
    // selected at a time, and the submit recolours just the chosen card and sets the status.
    expect(states).toEqual([
      new RoadMatchCharacterState('answering', exercise(...options)),
      new RoadMatchCharacterState('answering', exercise(options[0], option('水', false, selected), options[2], options[3])),
      new RoadMatchCharacterState('answering', exercise(options[0], options[1], option('了', true, selected), options[3])),
      new RoadMatchCharacterState('success', exercise(options[0], options[1], option('了', true, success_green), options[3])),
    ]);
    expect(states[0].exercise?.prompt).toBe('частица завершённости');
  });

  it('speaks every card the exercise takes, the same one again too, and none after the check', async () => {
    const { bloc, spoken } = setUp();
    // Sent before an exercise is loaded, so it is not spoken. After the load, the taps on 1, 1 and
    // 2 are heard, and the tap on 0 after the submit is ignored, which leaves three entries.
    await bloc.add(select(1));
    await bloc.add(new RoadMatchCharacterUpdateExerciseEvent(exercise(...options)));
    await bloc.add(select(1));
    await bloc.add(select(1));
    await bloc.add(select(2));
    await bloc.add(new RoadMatchCharacterSubmitEvent());
    await bloc.add(select(0));
    expect(spoken).toEqual(['水', '水', '了']);
  });

  it('judges the first of two look-alike cards wrong when that is the one tapped', async () => {
    const { bloc, states } = setUp();
    await bloc.add(new RoadMatchCharacterUpdateExerciseEvent(exercise(...options)));
    await bloc.add(select(0));
    await bloc.add(new RoadMatchCharacterSubmitEvent());
    // The judgement follows the tapped card's isCorrect and not its text: card 0 reads 了 like the
    // right one, yet turns red, and the right card at index 2 stays normal.
    expect(states.at(-1)).toEqual(new RoadMatchCharacterState('error', exercise(option('了', false, error_red), options[1], options[2], options[3])));
  });

  it.each([
    { title: 'a negative position', position: -1 },
    { title: 'a position past the list', position: 4 },
  ])('ignores a selection at $title', async ({ position }) => {
    const { bloc, states } = setUp();
    await bloc.add(new RoadMatchCharacterUpdateExerciseEvent(exercise(...options)));
    await bloc.add(new RoadMatchCharacterUpdateAnswerEvent(options[0].copyWith(selected), position));
    // The positions tried, -1 and 4, are the nearest ones outside the valid 0 to 3. With no
    // selection kept, the submit emits nothing either, so the single state is the one from the
    // load.
    await bloc.add(new RoadMatchCharacterSubmitEvent());
    expect(states).toHaveLength(1);
  });
});
