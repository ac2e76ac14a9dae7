/*
 * Drives the tone container through its events and checks the states it emits and the sounds it
 * asks for. Stubs for the player and the settings record calls in arrays, and a fixed random
 * source makes the shuffled order predictable. Most cases start from a loaded exercise, whose own
 * state has been cleared from the record, so the expectations list just what the tested events
 * caused.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { ChineseTone } from '@/common/models/chinese_tone.ts';
import { RoadMatchToneAnswerEntity } from '../entity/road_match_tone_answer_entity.ts';
import { RoadMatchToneEntity } from '../entity/road_match_tone_entity.ts';
import { RoadMatchToneBloc } from './road_match_tone_bloc.ts';
import { ReloadToneExerciseEvent, SpeakWordEvent, SubmitEvent, UpdateAnswerEvent } from './road_match_tone_event.ts';
import { RoadMatchToneState } from './road_match_tone_state.ts';

const { selected, normal, success_green, error_red } = RoadSingleAnswerState;
const { first, second, third, fourth, neutral } = ChineseTone;

const word = new WordEntity({
  id: 1, level: 1, hanzi: '你好', pinyin: 'nǐ hǎo', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});
/**
 * Four distinct sequences, so an answer in an expected state can be recognised by its tones alone.
 */
const tones = {
  right: [third, third],
  a: [first, fourth],
  b: [second, neutral],
  c: [fourth, fourth],
};
/**
 * Correctness is decided by array identity, not by content: an answer counts as right only when it
 * is given the tones.right array itself. A fresh [third, third] would be marked wrong.
 */
const answer = (list: ChineseTone[], state = normal) => new RoadMatchToneAnswerEntity(list, state, list === tones.right);
const exercise = (...answers: RoadMatchToneAnswerEntity[]) => new RoadMatchToneEntity(word, answers);
/**
 * The right answer stands first here, so after the rotation it is shown last, at position 3.
 */
const factoryExercise = exercise(answer(tones.right), answer(tones.a), answer(tones.b), answer(tones.c));
// a random source of 0 makes the shuffle rotate the list left by one
const rotateLeft = () => 0;

/**
 * The stubs resolve at once and note what was requested: sounds takes asset paths, spoken takes
 * words. isSoundOn goes into the settings the container reads.
 */
function setUp(isSoundOn = true) {
  const sounds: string[] = [];
  const spoken: string[] = [];
  const bloc = new RoadMatchToneBloc(
    { playAsset: async (path: string) => void sounds.push(path), play: async (hanzi: string) => void spoken.push(hanzi) },
    { getSettings: async () => new AppSettings(0, false, false, false, false, isSoundOn) },
    rotateLeft,
  );
  const states: RoadMatchToneState[] = [];
  // Subscribed before any event is added, so the state of the load is recorded too.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sounds, spoken };
}

// the answer sound is started without waiting; let it run before looking
const soundsSettled = () => new Promise((resolve) => setTimeout(resolve));

/** Brings a fresh container to the shown order a, b, c, right. */
async function loaded(isSoundOn = true) {
  const setup = setUp(isSoundOn);
  await setup.bloc.add(new ReloadToneExerciseEvent(factoryExercise));
  // Emptied in place because the subscriber keeps pushing to this same array; a new array would
  // stay empty.
  setup.states.length = 0;
  return setup;
}

/**
 * Repeats the rotation by hand: [right, a, b, c] becomes [a, b, c, right]. Positions in the tests
 * refer to this order.
 */
const shown = factoryExercise.answers.slice(1).concat(factoryExercise.answers[0]);
/**
 * Builds the event as a tap would: a copy of the shown answer already marked selected, with its
 * position.
 */
const select = (position: number) => new UpdateAnswerEvent(shown[position].copyWith(selected), position);

describe('RoadMatchToneBloc', () => {
  it('starts without an exercise', () => {
    expect(setUp().bloc.state).toEqual(new RoadMatchToneState());
  });

  describe('ReloadToneExerciseEvent', () => {
    it('shows the answers in a shuffled order', async () => {
      const { bloc, states } = setUp();
      await bloc.add(new ReloadToneExerciseEvent(factoryExercise));
      // One state for the load, with the first answer moved to the end and each answer still
      // normal.
      expect(states).toEqual([new RoadMatchToneState('answering', exercise(answer(tones.a), answer(tones.b), answer(tones.c), answer(tones.right)))]);
    });
  });

  describe('UpdateAnswerEvent', () => {
    it('keeps one selection: choosing another answer returns the first to normal', async () => {
      const { bloc, states } = await loaded();
      await bloc.add(select(0));
      await bloc.add(select(2));
      // The second state has position 0 back to normal and position 2 selected, so two answers are
      // never selected together.
      expect(states).toEqual([
        new RoadMatchToneState('answering', exercise(answer(tones.a, selected), answer(tones.b), answer(tones.c), answer(tones.right))),
        new RoadMatchToneState('answering', exercise(answer(tones.a), answer(tones.b), answer(tones.c, selected), answer(tones.right))),
      ]);
    });

    it('does nothing before an exercise has arrived', async () => {
      const { bloc, states } = setUp();
      await bloc.add(select(0));
      expect(states).toEqual([]);
    });
  });

  describe('SubmitEvent', () => {
    it('does nothing without a selection', async () => {
      const { bloc, states, sounds } = await loaded();
      await bloc.add(new SubmitEvent());
      // Waiting here gives a wrongly started sound time to show up; without it the empty list
      // would prove little.
      await soundsSettled();
      expect(states).toEqual([]);
      expect(sounds).toEqual([]);
    });

    it.each([
      {
        title: 'the right answer turns green and plays the success sound',
        position: 3,
        expected: new RoadMatchToneState('success', exercise(answer(tones.a), answer(tones.b), answer(tones.c), answer(tones.right, success_green))),
        sound: 'assets/sounds/success_achievement_short.wav',
      },
      {
        title: 'a wrong answer turns red alone, the right one stays normal',
        position: 1,
        expected: new RoadMatchToneState('error', exercise(answer(tones.a), answer(tones.b, error_red), answer(tones.c), answer(tones.right))),
        sound: 'assets/sounds/wrong_select.mp3',
      },
    ])('$title', async ({ position, expected, sound }) => {
      const { bloc, states, sounds } = await loaded();
      await bloc.add(select(position));
      await bloc.add(new SubmitEvent());
      await soundsSettled();
      // The first state is the selection itself, so slice(1) leaves the verdict, which must be a
      // single state.
      expect(states.slice(1)).toEqual([expected]);
      expect(sounds).toEqual([sound]);
    });

    it('judges once: a second submit and a later selection change nothing and play nothing', async () => {
      const { bloc, states, sounds } = await loaded();
      await bloc.add(select(1));
      await bloc.add(new SubmitEvent());
      await bloc.add(new SubmitEvent());
      await bloc.add(select(3));
      await bloc.add(new SubmitEvent());
      await soundsSettled();
      // Of the five events, two emit: the first selection and the first submit. The later tap on
      // position 3, the right answer, cannot turn the error into a success.
      expect(states.map((s) => s.status)).toEqual(['answering', 'error']);
      expect(sounds).toEqual(['assets/sounds/wrong_select.mp3']);
    });

    it('shows the verdict without a sound when the sound is switched off', async () => {
      const { bloc, states, sounds } = await loaded(false);
      await bloc.add(select(3));
      await bloc.add(new SubmitEvent());
      await soundsSettled();
      // The verdict does not depend on the sound setting; just the playing does.
      expect(states.at(-1)).toHaveProperty('status', 'success');
      expect(sounds).toEqual([]);
    });
  });

  it('speaks the asked word on the sound button, and nothing before the exercise arrives', async () => {
    const { bloc, states, spoken } = setUp();
    await bloc.add(new SpeakWordEvent());
    await bloc.add(new ReloadToneExerciseEvent(factoryExercise));
    await bloc.add(new SpeakWordEvent());
    await bloc.add(new SpeakWordEvent());
    // Three requests give two playbacks, since the first came before the exercise. Asking again
    // repeats the word.
    expect(spoken).toEqual([word.hanzi, word.hanzi]);
    // The one state comes from the load; speaking emits none.
    expect(states).toHaveLength(1);
  });
});
