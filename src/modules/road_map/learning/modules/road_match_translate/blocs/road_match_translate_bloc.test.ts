/*
 * Checks the translation container by sending it events and comparing the emitted states and
 * requested sounds. The main concern is options that share a text: they can be told apart by
 * position alone, so both of them are tapped in turn. Stubs replace the player and the settings,
 * and fixed random sources make the order of the options known.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadMatchTranslateEntity } from '../entity/road_match_translate_entity.ts';
import { RoadMatchTranslateValueEntity } from '../entity/road_match_translate_value_entity.ts';
import { RoadMatchTranslateBloc } from './road_match_translate_bloc.ts';
import { RoadMatchTranslateSubmitEvent, RoadMatchTranslateUpdateAnswerEvent, RoadMatchTranslateUpdateExerciseEvent } from './road_match_translate_event.ts';
import { RoadMatchTranslateState } from './road_match_translate_state.ts';

const { selected, normal, success_green, error_red } = RoadSingleAnswerState;

const word = new WordEntity({
  id: 3, level: 1, hanzi: '老师', pinyin: 'lǎo shī', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});
/**
 * Correctness is passed explicitly, since the text cannot decide it when two options read the
 * same.
 */
const option = (text: string, isCorrect: boolean, state = normal) => new RoadMatchTranslateValueEntity(text, state, isCorrect);
// two dictionary words can share a translation: only the second of these is the asked word
const options = [option('учитель', false), option('студент', false), option('учитель', true)];
const exercise = (...answers: RoadMatchTranslateValueEntity[]) => new RoadMatchTranslateEntity(word, answers);
// a random source just below 1 keeps the order, so the cases read in the factory's order
const keepOrder = () => 0.999999;

/**
 * Loads the exercise before subscribing, so the recorded states begin with the first event of the
 * test itself. The order stays as written, and an index into options is also the shown position.
 */
async function loaded() {
  const sounds: string[] = [];
  const bloc = new RoadMatchTranslateBloc(
    { playAsset: async (path: string) => void sounds.push(path) },
    { getSettings: async () => new AppSettings() },
    keepOrder,
  );
  await bloc.add(new RoadMatchTranslateUpdateExerciseEvent(exercise(...options)));
  const states: RoadMatchTranslateState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sounds };
}

describe('RoadMatchTranslateBloc', () => {
  describe('RoadMatchTranslateUpdateExerciseEvent', () => {
    it('shuffles the options it is given', async () => {
      // A source of 0 swaps each place, from the last down, with the first: [0, 1, 2] becomes [2,
      // 1, 0], then [1, 2, 0].
      const bloc = new RoadMatchTranslateBloc({ playAsset: async () => {} }, { getSettings: async () => new AppSettings() }, () => 0);
      await bloc.add(new RoadMatchTranslateUpdateExerciseEvent(exercise(...options)));
      expect(bloc.state).toEqual(new RoadMatchTranslateState('answering', exercise(options[1], options[2], options[0])));
    });
  });

  describe('options with the same text are told apart by position', () => {
    it.each([
      {
        title: 'tapping the second, right one marks and judges it: green',
        position: 2,
        marked: exercise(options[0], options[1], option('учитель', true, selected)),
        judged: new RoadMatchTranslateState('success', exercise(options[0], options[1], option('учитель', true, success_green))),
      },
      {
        title: 'tapping the first, wrong one marks and judges it: red, the right one stays normal',
        position: 0,
        marked: exercise(option('учитель', false, selected), options[1], options[2]),
        judged: new RoadMatchTranslateState('error', exercise(option('учитель', false, error_red), options[1], options[2])),
      },
    ])('$title', async ({ position, marked, judged }) => {
      const { bloc, states } = await loaded();
      // The position must match the option in the shown list; a lookup by text would find index 0
      // for both cases.
      await bloc.add(new RoadMatchTranslateUpdateAnswerEvent(options[position].copyWith(selected), position));
      await bloc.add(new RoadMatchTranslateSubmitEvent());
      // One state for the mark and one for the verdict, with the untouched options unchanged in
      // both.
      expect(states).toEqual([new RoadMatchTranslateState('answering', marked), judged]);
    });
  });

  describe('RoadMatchTranslateSubmitEvent', () => {
    it('judges once and plays its sound once', async () => {
      const { bloc, states, sounds } = await loaded();
      await bloc.add(new RoadMatchTranslateUpdateAnswerEvent(options[1].copyWith(selected), 1));
      // Both submits are added before either is awaited, as with a quick double tap, so a second
      // verdict would show here.
      await Promise.all([bloc.add(new RoadMatchTranslateSubmitEvent()), bloc.add(new RoadMatchTranslateSubmitEvent())]);
      await bloc.add(new RoadMatchTranslateUpdateAnswerEvent(options[2].copyWith(selected), 2));
      // The sound is started without being awaited, so a timer turn lets it run before the check.
      await new Promise((resolve) => setTimeout(resolve));
      // The late tap on the right option leaves no trace: the verdict stays an error.
      expect(states.map((s) => s.status)).toEqual(['answering', 'error']);
      expect(sounds).toEqual(['assets/sounds/wrong_select.mp3']);
    });
  });
});
