/*
 * Checks that favourite marks heard on a change stream end up on the words a run hands back. Each
 * test pushes stored words through an RxJS Subject into RunWordMarks and then calls apply on a
 * separate word object with the same id. Besides the mark, the tests pin down object identity, the
 * survival of the other fields and the end of listening.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LearnModulePracticeType } from './learn_module_practice_type.ts';
import { RunWordMarks } from './run_word_marks.ts';
import { handBackCopy } from './word_hand_back.ts';

/**
 * Builds a new object at every call, so two words with equal fields still differ under ===. Only
 * the id and the mark vary between cases.
 */
function word(id: number, isFavorite: boolean): WordEntity {
  return new WordEntity({
    id, level: 1, hanzi: '朋友', pinyin: 'péng you', translations: [], examples: [],
    isFavorite, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
}

const now = new Date('2024-05-01T10:00:00');

/** Marks that heard the given stored words on a change stream. */
function heard(...stored: WordEntity[][]): RunWordMarks {
  // A Subject does not replay past values, so listen has to come before the first next or the
  // marks would miss it. Each inner array is sent as one change.
  const changes = new Subject<readonly WordEntity[]>();
  const marks = new RunWordMarks();
  marks.listen(changes);
  stored.forEach((words) => changes.next(words));
  return marks;
}

describe('RunWordMarks', () => {
  // The same flag expects apply to return the source object itself when there is nothing to alter,
  // and a copy otherwise.
  it.each([
    { title: 'nothing stored: the word as it is', recorded: [], source: word(1, false), isFavorite: false, same: true },
    { title: 'marked in a sheet: the copy carries the mark', recorded: [word(1, true)], source: word(1, false), isFavorite: true, same: false },
    { title: 'unmarked in a sheet: the copy loses the mark', recorded: [word(1, false)], source: word(1, true), isFavorite: false, same: false },
    { title: 'toggled twice: the latest mark wins', recorded: [word(1, true), word(1, false)], source: word(1, true), isFavorite: false, same: false },
    { title: 'a mark of another word changes nothing', recorded: [word(2, true)], source: word(1, false), isFavorite: false, same: true },
    { title: 'the word already carries the mark', recorded: [word(1, true)], source: word(1, true), isFavorite: true, same: true },
  ])('$title', ({ recorded, source, isFavorite, same }) => {
    // Wraps each word in its own array, so the two toggles of word 1 arrive as two successive
    // changes and the later one has to win.
    const marks = heard(...recorded.map((w) => [w]));
    const applied = marks.apply(source);
    expect(applied.isFavorite).toBe(isFavorite);
    expect(applied === source).toBe(same);
  });

  it('keeps every other field of a hand-back copy, learning fields included', () => {
    const marks = heard([word(1, true)]);
    // The copy is made from an unmarked word with a tone mistake, so apply has to change the mark
    // while the mistake code, 4 for tone, stays.
    const copy = handBackCopy(word(1, false), false, LearnModulePracticeType.tone, now);
    expect(marks.apply(copy)).toEqual(copy.copyWith({ isFavorite: true }));
    expect(marks.apply(copy).lastMistakeModuleType).toBe(4);
  });

  it('takes every word of one change, and nothing once the run stops listening', () => {
    const changes = new Subject<readonly WordEntity[]>();
    const marks = new RunWordMarks();
    const stop = marks.listen(changes);
    changes.next([word(1, true), word(2, true)]);
    stop();
    changes.next([word(1, false)]);
    // Both sources are unmarked, so true can only come from the first change. Word 1 would read
    // false if the change sent after stop had still been heard.
    expect([marks.apply(word(1, false)).isFavorite, marks.apply(word(2, false)).isFavorite]).toEqual([true, true]);
  });
});
