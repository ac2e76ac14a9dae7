/*
 * Checks how the words container turns its two events into states, using three fixed words and a
 * recorder of emitted states. Where the starting list is mere setup, the recorder is attached
 * after it, so the expected sequence holds only what the tested event caused. Expectations compare
 * whole state sequences, so an extra emission fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadWordsBloc } from './road_words_bloc.ts';
import { RoadWordsUpdateEntityEvent, RoadWordsUpdateEvent } from './road_words_event.ts';
import { RoadWordsInitialState, RoadWordsUpdateWordsState, type RoadWordsState } from './road_words_state.ts';

function word(id: number, hanzi: string, isFavorite = false): WordEntity {
  return new WordEntity({
    id, level: 1, hanzi, pinyin: '', translations: [], examples: [],
    isFavorite, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
}

const a = word(1, '喝');
const b = word(2, '水');
const c = word(3, '朋友');

/**
 * Collects the states emitted from this call on; the state held at the time of subscribing is not
 * expected in the list.
 */
function recorded(bloc: RoadWordsBloc): RoadWordsState[] {
  const states: RoadWordsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('RoadWordsBloc', () => {
  it('starts with no words', () => {
    expect(new RoadWordsBloc().state).toEqual(new RoadWordsInitialState());
  });

  describe('RoadWordsUpdateEvent', () => {
    it('shows the words in the given order', async () => {
      const bloc = new RoadWordsBloc();
      const states = recorded(bloc);
      await bloc.add(new RoadWordsUpdateEvent([c, a, b]));
      expect(states).toEqual([new RoadWordsUpdateWordsState([c, a, b])]);
    });
  });

  describe('RoadWordsUpdateEntityEvent', () => {
    it('keeps both changes when two words are marked one after the other', async () => {
      const bloc = new RoadWordsBloc();
      await bloc.add(new RoadWordsUpdateEvent([a, b, c]));
      const states = recorded(bloc);
      await bloc.add(new RoadWordsUpdateEntityEvent(a.copyWith({ isFavorite: true })));
      await bloc.add(new RoadWordsUpdateEntityEvent(c.copyWith({ isFavorite: true })));
      // The second state still carries the mark on the first word: each replacement must start
      // from the list left by the previous one, not from the list first loaded.
      expect(states).toEqual([
        new RoadWordsUpdateWordsState([a.copyWith({ isFavorite: true }), b, c]),
        new RoadWordsUpdateWordsState([a.copyWith({ isFavorite: true }), b, c.copyWith({ isFavorite: true })]),
      ]);
    });

    // The two cases stop at different points. Id 9 is not found, so the handler returns early; the
    // equal word is found and reaches emit with a new list, so there the silence depends on equal
    // states being dropped after the handler.
    it.each([
      { title: 'a word not in the list', changed: word(9, '了', true) },
      { title: 'a word equal to the one shown', changed: b },
    ])('emits nothing for $title', async ({ changed }) => {
      const bloc = new RoadWordsBloc();
      await bloc.add(new RoadWordsUpdateEvent([a, b]));
      const states = recorded(bloc);
      await bloc.add(new RoadWordsUpdateEntityEvent(changed));
      expect(states).toEqual([]);
    });

    // The container holds the caller's array itself after the first event, so writing into it in
    // place would show up here.
    it('never changes the list it was given', async () => {
      const given = [a, b];
      const bloc = new RoadWordsBloc();
      await bloc.add(new RoadWordsUpdateEvent(given));
      await bloc.add(new RoadWordsUpdateEntityEvent(b.copyWith({ isFavorite: true })));
      expect(given).toEqual([a, b]);
    });
  });
});
