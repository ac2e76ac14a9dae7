/*
 * Drives the sentence bloc with a fake player and fake settings, and compares the states it emits
 * and the sound paths it asks for. Each test builds its own bloc through setUp, adds events in the
 * order a page would, and waits for the sound before looking at the recorded paths. The cases
 * cover gathering the answer line, judging it, the sound setting, and events that come after the
 * verdict.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadBuildSentenceEntity } from '../entity/road_build_sentence_entity.ts';
import { RoadBuildSentenceBloc } from './road_build_sentence_bloc.ts';
import { SubmitEvent, UpdateResultEvent } from './road_build_sentence_event.ts';
import { ErrorState, LoadedState, SuccessState, type RoadBuildSentenceState } from './road_build_sentence_state.ts';

const word = new WordEntity({
  id: 100414, level: 1, hanzi: '谢谢', pinyin: 'xiè xie', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});
/**
 * The pool holds 谢 twice because the answer needs it twice; 水 and 喝 are the distractors.
 */
const entity = new RoadBuildSentenceEntity(word, 'to thank', ['谢', '水', '谢', '喝'], '谢谢');

const success = 'assets/sounds/success_achievement_short.wav';
const wrong = 'assets/sounds/wrong_select.mp3';

/**
 * Passing null stands for no stored settings and is kept as null, since a default parameter only
 * replaces undefined. The fake player records the path instead of playing it. The states list
 * receives what is emitted after subscribing, so the expected lists leave out the initial state.
 */
function setUp(settings: AppSettings | null = new AppSettings().copyWith({ isSoundOn: true })) {
  const sounds: string[] = [];
  const bloc = new RoadBuildSentenceBloc(entity, { playAsset: async (path: string) => void sounds.push(path) }, { getSettings: async () => settings as AppSettings });
  const states: RoadBuildSentenceState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sounds };
}

// the verdict sound is started without waiting; let it run before looking
const soundsSettled = () => new Promise((resolve) => setTimeout(resolve));

describe('RoadBuildSentenceBloc', () => {
  it('starts loaded with an empty answer line', () => {
    expect(setUp().bloc.state).toEqual(new LoadedState(entity, []));
  });

  describe('UpdateResultEvent', () => {
    // Every event replaces the whole line, so an empty list takes the answer back to nothing.
    it('keeps each answer line the area hands over', async () => {
      const { bloc, states } = setUp();
      await bloc.add(new UpdateResultEvent(['谢']));
      await bloc.add(new UpdateResultEvent(['谢', '谢']));
      await bloc.add(new UpdateResultEvent([]));
      expect(states).toEqual([new LoadedState(entity, ['谢']), new LoadedState(entity, ['谢', '谢']), new LoadedState(entity, [])]);
    });
  });

  describe('SubmitEvent', () => {
    // The line is joined and compared with the whole answer: 谢谢水 is too long, 喝谢 differs in its
    // first character and 谢 is too short.
    it.each([
      { title: 'the characters in order are right', line: ['谢', '谢'], verdict: SuccessState, sound: success },
      { title: 'an extra character is wrong', line: ['谢', '谢', '水'], verdict: ErrorState, sound: wrong },
      { title: 'another order is wrong', line: ['喝', '谢'], verdict: ErrorState, sound: wrong },
      { title: 'a part of the word is wrong', line: ['谢'], verdict: ErrorState, sound: wrong },
    ])('$title', async ({ line, verdict, sound }) => {
      const { bloc, states, sounds } = setUp();
      await bloc.add(new UpdateResultEvent(line));
      await bloc.add(new SubmitEvent());
      await soundsSettled();
      expect(states).toEqual([new LoadedState(entity, line), new verdict(entity, line)]);
      expect(sounds).toEqual([sound]);
    });

    // Only a stored setting that switches sound off silences the verdict; the verdict itself does
    // not depend on the settings.
    it.each([
      { title: 'sound switched off: silent', settings: new AppSettings().copyWith({ isSoundOn: false }), sounds: [] },
      { title: 'no settings stored: the sound plays', settings: null, sounds: [success] },
    ])('$title', async ({ settings, sounds }) => {
      const setup = setUp(settings);
      await setup.bloc.add(new UpdateResultEvent(['谢', '谢']));
      await setup.bloc.add(new SubmitEvent());
      await soundsSettled();
      expect(setup.bloc.state).toEqual(new SuccessState(entity, ['谢', '谢']));
      expect(setup.sounds).toEqual(sounds);
    });

    // The first submit judges 谢喝 as wrong and leaves the loaded state. The late line 谢谢 would be
    // right, so if it were still accepted the last submit would add more states and a second
    // sound. Two states and one sound show that it was ignored.
    it('judges once: a second press and a late answer line change nothing', async () => {
      const { bloc, states, sounds } = setUp();
      await bloc.add(new UpdateResultEvent(['谢', '喝']));
      await bloc.add(new SubmitEvent());
      await bloc.add(new SubmitEvent());
      await bloc.add(new UpdateResultEvent(['谢', '谢']));
      await bloc.add(new SubmitEvent());
      await soundsSettled();
      expect(states).toEqual([new LoadedState(entity, ['谢', '喝']), new ErrorState(entity, ['谢', '喝'])]);
      expect(sounds).toEqual([wrong]);
    });
  });
});
