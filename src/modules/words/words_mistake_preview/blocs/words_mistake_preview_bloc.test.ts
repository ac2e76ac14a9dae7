/*
 * Checks how mistaken words are cut into groups and how the bloc loads, compares and saves them.
 * The bloc runs over an in-memory store, so a test can change the stored words between two
 * reloads. Emitted states are recorded apart from `bloc.state`, which lets a test tell a reload
 * that emits from one that finds nothing new.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { wordOf } from '../../test_fixtures/words.ts';
import { mistakeGroups } from './mistake_groups.ts';
import { WordsMistakePreviewBloc } from './words_mistake_preview_bloc.ts';
import { WordsMistakeUpdateEntitiesEvent, WordsMistakeUpdateWordEntityEvent } from './words_mistake_preview_event.ts';
import { WordsMistakePreviewFullEntitiesState } from './words_mistake_preview_state.ts';

/**
 * Only the id and the code vary between these words, so a difference between two states comes from
 * one of those. A null code would make a word the fake store leaves out.
 */
const mistaken = (id: number, code: number | null = 3) => wordOf([id, `字${id}`, 'zì', ['знак'], ['character']], { isLearned: true, lastMistakeModuleType: code });

/** The mistaken words of an in-memory store; a save clears or keeps the mistake as the word it is given. */
class FakeWords {
  stored: WordEntity[];
  /**
   * Every word passed to a save, in call order, kept apart from `stored` so a test can see the
   * exact argument.
   */
  saved: WordEntity[] = [];
  constructor(words: WordEntity[]) {
    this.stored = words;
  }
  async getMistakeWordEntities() {
    return this.stored.filter((w) => w.lastMistakeModuleType !== null);
  }
  async updateWordEntity(word: WordEntity) {
    this.saved.push(word);
    // Replaces the word in its place, so the order of the groups survives a save; an id that is
    // not stored changes nothing here.
    this.stored = this.stored.map((w) => (w.id === word.id ? word : w));
    return word;
  }
}

describe('mistakeGroups', () => {
  it.each([
    { count: 0, sizes: [] },
    { count: 1, sizes: [] },
    { count: 2, sizes: [2] },
    { count: 5, sizes: [5] },
    { count: 6, sizes: [5] },
    { count: 7, sizes: [5, 2] },
    { count: 11, sizes: [5, 5] },
  ])('$count words give groups of $sizes', ({ count, sizes }) => {
    const words = Array.from({ length: count }, (_, i) => i);
    const groups = mistakeGroups(words);
    // Eleven words are cut into 5, 5 and 1, and the single one is dropped; seven keep their last
    // group, since two is the smallest size offered.
    expect(groups.map((g) => g.length)).toEqual(sizes);
    // consecutive, in the store's order
    expect(groups.flat()).toEqual(words.slice(0, groups.flat().length));
  });
});

describe('WordsMistakePreviewBloc', () => {
  describe('WordsMistakeUpdateEntitiesEvent', () => {
    it('emits the groups of the mistaken words, and nothing again when a reload finds the same words', async () => {
      const words = new FakeWords([1, 2, 3, 4, 5, 6, 7].map((id) => mistaken(id)));
      const bloc = new WordsMistakePreviewBloc(words);
      const states = recordStates(bloc);
      await bloc.add(new WordsMistakeUpdateEntitiesEvent());
      // a fresh read gives new but equal words
      words.stored = words.stored.map((w) => w.copyWith());
      await bloc.add(new WordsMistakeUpdateEntitiesEvent());
      // Two loads but one recorded state: the second state equals the first by value, although
      // each word is a new object.
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(WordsMistakePreviewFullEntitiesState);
      expect(states[0].groups.map((g) => g.map((w) => w.id))).toEqual([[1, 2, 3, 4, 5], [6, 7]]);
    });

    it('emits the empty review for no mistaken word and for a single one', async () => {
      // One word makes one group of one, which falls below the smallest size, so both stores end
      // with no groups.
      for (const stored of [[], [mistaken(1)]]) {
        const bloc = new WordsMistakePreviewBloc(new FakeWords(stored));
        await bloc.add(new WordsMistakeUpdateEntitiesEvent());
        expect(bloc.state).toEqual(new WordsMistakePreviewFullEntitiesState([]));
      }
    });

    it('a word whose mistake changed code is a new state', async () => {
      const words = new FakeWords([mistaken(1, 2), mistaken(2, 4)]);
      const bloc = new WordsMistakePreviewBloc(words);
      const states = recordStates(bloc);
      await bloc.add(new WordsMistakeUpdateEntitiesEvent());
      words.stored = [mistaken(1, 0), mistaken(2, 4)];
      await bloc.add(new WordsMistakeUpdateEntitiesEvent());
      // The ids and group sizes are the same in both loads; only the first word's code goes from 2
      // to 0, and that must be enough to make the states unequal.
      expect(states.map((s) => s.groups[0].map((w) => w.lastMistakeModuleType))).toEqual([[2, 4], [0, 4]]);
    });
  });

  describe('WordsMistakeUpdateWordEntityEvent', () => {
    it('stores the word and emits nothing; the next reload leaves a word answered right out', async () => {
      const words = new FakeWords([1, 2, 3].map((id) => mistaken(id)));
      const bloc = new WordsMistakePreviewBloc(words);
      await bloc.add(new WordsMistakeUpdateEntitiesEvent());
      // Recording starts after the first load, so the empty list expected below speaks of the save
      // alone.
      const states = recordStates(bloc);
      const right = words.stored[0].copyWith({ lastMistakeModuleType: -1 });
      await bloc.add(new WordsMistakeUpdateWordEntityEvent(right));
      expect(states).toEqual([]);
      expect(words.saved).toEqual([right]);
      await bloc.add(new WordsMistakeUpdateEntitiesEvent());
      // The fake leaves out only null codes, so word 1 disappears because its copy made with -1 no
      // longer carries a code; words 2 and 3 still make a group.
      expect(bloc.state.groups.map((g) => g.map((w) => w.id))).toEqual([[2, 3]]);
    });
  });
});
