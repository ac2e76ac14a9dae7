/*
 * Drives the option list bloc through loading, tapping and checking, and compares the emitted
 * states and the sound paths. setUp wires the bloc to a recording player and fixed settings, so
 * nothing is heard and no stored settings are read. The events are awaited one after another,
 * because each choice builds on the state left by the one before. Sounds are compared only after
 * soundsSettled, so that a sound started late is counted as well.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import { RoadSoundEntity } from '../entity/road_sound_entity.ts';
import { RoadSoundSelectSelectorBloc } from './road_sound_select_selector_bloc.ts';
import {
  RoadSoundSelectSelectorSubmitEvent,
  RoadSoundSelectSelectorUpdateAnswerEvent,
  RoadSoundSelectSelectorUpdateExerciseEvent,
} from './road_sound_select_selector_event.ts';
import { RoadSoundSelectSelectorState } from './road_sound_select_selector_state.ts';

const { selected, normal, success_green, error_red } = RoadSingleAnswerState;

const word = new WordEntity({
  id: 2, level: 1, hanzi: '是', pinyin: 'shì', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});
const option = (text: string, isCorrect: boolean, state = normal) => new RoadSoundAnswerEntity(text, state, isCorrect);
// two dictionary entries can be written alike: only the second is the spoken word
const options = [option('是 [shì]', false), option('水 [shuǐ]', false), option('是 [shì]', true)];
const entity = new RoadSoundEntity(word, options);
/** The state showing these options of the exercise. */
const shown = (status: RoadSoundSelectSelectorState['status'], answers: RoadSoundAnswerEntity[]) => new RoadSoundSelectSelectorState(status, entity.copyWith(answers));

function setUp(isSoundOn = true) {
  const sounds: string[] = [];
  const bloc = new RoadSoundSelectSelectorBloc(
    { playAsset: async (path: string) => void sounds.push(path) },
    { getSettings: async () => new AppSettings(0, false, false, false, false, isSoundOn) },
  );
  // Subscribing does not replay the starting state, so the first entry is the loaded exercise.
  const states: RoadSoundSelectSelectorState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sounds };
}

/**
 * Builds the event a tap sends: the option is already marked selected, and the position tells
 * options 0 and 2 apart, whose text is the same.
 */
const select = (position: number) => new RoadSoundSelectSelectorUpdateAnswerEvent(options[position].copyWith(selected), position);
/**
 * A timer without a delay fires after the promise callbacks already pending, which lets the
 * settings read and the sound that depends on it finish.
 */
const soundsSettled = () => new Promise((resolve) => setTimeout(resolve));

describe('RoadSoundSelectSelectorBloc', () => {
  it('starts with an empty list and shows the options in the order given', async () => {
    const { bloc, states } = setUp();
    expect(bloc.state).toEqual(new RoadSoundSelectSelectorState('initial'));
    await bloc.add(new RoadSoundSelectSelectorUpdateExerciseEvent(entity));
    expect(states).toEqual([shown('answering', options)]);
  });

  describe('choosing and checking', () => {
    it.each([
      {
        title: 'the tapped look-alike that was spoken turns green',
        taps: [1, 2],
        expected: [
          shown('answering', [options[0], option('水 [shuǐ]', false, selected), options[2]]),
          shown('answering', [options[0], options[1], option('是 [shì]', true, selected)]),
          shown('success', [options[0], options[1], option('是 [shì]', true, success_green)]),
        ],
        sound: 'assets/sounds/success_achievement_short.wav',
      },
      {
        title: 'a wrong choice turns red alone: the spoken word is not revealed',
        taps: [0],
        expected: [
          shown('answering', [option('是 [shì]', false, selected), options[1], options[2]]),
          shown('error', [option('是 [shì]', false, error_red), options[1], options[2]]),
        ],
        sound: 'assets/sounds/wrong_select.mp3',
      },
    ])('$title', async ({ taps, expected, sound }) => {
      const { bloc, states, sounds } = setUp();
      await bloc.add(new RoadSoundSelectSelectorUpdateExerciseEvent(entity));
      for (const position of taps) await bloc.add(select(position));
      await bloc.add(new RoadSoundSelectSelectorSubmitEvent());
      await soundsSettled();
      // The first state is the loaded exercise, so slice(1) leaves the taps and the verdict. For
      // taps 1 and 2 that is three states, the second of which has option 1 back at normal: a new
      // choice replaces the old one.
      expect(states.slice(1)).toEqual(expected);
      expect(sounds).toEqual([sound]);
    });

    it('checks nothing before a choice', async () => {
      const { bloc, states, sounds } = setUp();
      await bloc.add(new RoadSoundSelectSelectorUpdateExerciseEvent(entity));
      await bloc.add(new RoadSoundSelectSelectorSubmitEvent());
      await soundsSettled();
      // The one state is the loaded exercise; a submit without a selection emits nothing.
      expect(states).toHaveLength(1);
      expect(sounds).toEqual([]);
    });

    it('plays the verdict once; the continue tap and late choices change nothing', async () => {
      const { bloc, states, sounds } = setUp();
      await bloc.add(new RoadSoundSelectSelectorUpdateExerciseEvent(entity));
      await bloc.add(select(2));
      await bloc.add(new RoadSoundSelectSelectorSubmitEvent());
      // Option 0 is wrong, so if this late tap were accepted, the submit after it would turn the
      // success into an error and add a second sound.
      await bloc.add(select(0));
      await bloc.add(new RoadSoundSelectSelectorSubmitEvent());
      await soundsSettled();
      expect(states.map((s) => s.status)).toEqual([
        'answering',
        'answering',
        'success',
      ]);
      expect(sounds).toEqual(['assets/sounds/success_achievement_short.wav']);
    });

    it('judges silently with the sound switched off', async () => {
      const { bloc, states, sounds } = setUp(false);
      await bloc.add(new RoadSoundSelectSelectorUpdateExerciseEvent(entity));
      await bloc.add(select(1));
      await bloc.add(new RoadSoundSelectSelectorSubmitEvent());
      await soundsSettled();
      // The setting silences the sound only; the verdict still arrives, here an error because
      // option 1 is not the spoken word.
      expect(states.at(-1)).toHaveProperty('status', 'error');
      expect(sounds).toEqual([]);
    });
  });
});
