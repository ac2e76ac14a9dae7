/*
 * Checks when the speaker button shows loading, using a player whose promises the test resolves or
 * rejects by hand. That control lets a test stop while a word is still being spoken and look at
 * the state. Where a play is pending, the promise from add is kept, the play is settled, and only
 * then is the promise awaited; awaiting it first would never finish.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadSoundEntity } from '../entity/road_sound_entity.ts';
import { RSSelectSoundBloc } from './rs_select_sound_bloc.ts';
import { RSSelectSoundInitialEvent, RSSelectSoundPlayEvent } from './rs_select_sound_event.ts';
import { RSSelectSoundDefaultState, RSSelectSoundLoadingFileState, type RSSelectSoundState } from './rs_select_sound_state.ts';

/**
 * An empty option list is enough, as the bloc reads just the word's hanzi.
 */
const entity = (hanzi: string) =>
  new RoadSoundEntity(
    new WordEntity({
      id: 5, level: 1, hanzi, pinyin: 'xiè xie', translations: [], examples: [],
      isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
    }),
    [],
  );

/** A player whose plays the test settles one by one. */
function fakePlayer() {
  // Keeps the settle functions in call order, so calls[0] is the first word asked for and calls[1]
  // the second.
  const calls: { word: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const player = {
    play: (word: string) => new Promise<void>((resolve, reject) => calls.push({ word, resolve, reject })),
  };
  return { player, calls };
}

function setUp() {
  const { player, calls } = fakePlayer();
  const bloc = new RSSelectSoundBloc(player);
  const states: RSSelectSoundState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

const loading = new RSSelectSoundLoadingFileState();
const idle = new RSSelectSoundDefaultState();

describe('RSSelectSoundBloc', () => {
  describe('RSSelectSoundInitialEvent', () => {
    it('stores the exercise and speaks nothing', async () => {
      const { bloc, states, calls } = setUp();
      await bloc.add(new RSSelectSoundInitialEvent(entity('谢谢')));
      // The initial event does emit a default state, but it equals the one the bloc starts in, so
      // subscribers hear nothing.
      expect(states).toEqual([]);
      expect(bloc.state).toEqual(idle);
      expect(calls).toEqual([]);
    });
  });

  describe('RSSelectSoundPlayEvent', () => {
    it.each([
      { title: 'without an exercise', initial: undefined },
      { title: 'for a word without hanzi', initial: entity('') },
    ])('does nothing $title', async ({ initial }) => {
      const { bloc, states, calls } = setUp();
      if (initial) await bloc.add(new RSSelectSoundInitialEvent(initial));
      // An empty hanzi is falsy just like a missing exercise, so both rows leave before the player
      // is asked.
      await bloc.add(new RSSelectSoundPlayEvent());
      expect(states).toEqual([]);
      expect(calls).toEqual([]);
    });

    it('shows loading until the word has been spoken', async () => {
      const { bloc, states, calls } = setUp();
      await bloc.add(new RSSelectSoundInitialEvent(entity('谢谢')));
      const played = bloc.add(new RSSelectSoundPlayEvent());
      // Nothing is awaited before this check, so the loading state has to be emitted synchronously
      // on the tap.
      expect(states).toEqual([loading]);
      calls[0].resolve();
      await played;
      expect(states).toEqual([loading, idle]);
      expect(calls.map((c) => c.word)).toEqual(['谢谢']);
    });

    it('leaves the loading look when speaking fails, and the next tap tries again', async () => {
      const { bloc, states, calls } = setUp();
      await bloc.add(new RSSelectSoundInitialEvent(entity('谢谢')));
      const failed = bloc.add(new RSSelectSoundPlayEvent());
      calls[0].reject(new Error('HTTP 503'));
      // The bloc catches the rejection, so this await ends normally.
      await failed;
      expect(states).toEqual([loading, idle]);

      const retried = bloc.add(new RSSelectSoundPlayEvent());
      calls[1].resolve();
      await retried;
      expect(states).toEqual([loading, idle, loading, idle]);
      expect(calls.map((c) => c.word)).toEqual(['谢谢', '谢谢']);
    });

    it('stays loading while a word asked for during loading is still under way', async () => {
      const { bloc, states, calls } = setUp();
      await bloc.add(new RSSelectSoundInitialEvent(entity('谢谢')));
      const first = bloc.add(new RSSelectSoundPlayEvent());
      const second = bloc.add(new RSSelectSoundPlayEvent());
      // the second word cuts the first off, which ends the first play
      calls[0].resolve();
      await first;
      // The first play has number 1 while the latest is 2, so its end does not clear the loading
      // look.
      expect(bloc.state).toEqual(loading);
      calls[1].resolve();
      await second;
      // Both taps emit loading, but the second equals the current state and adds no entry.
      expect(states).toEqual([loading, idle]);
    });
  });
});
