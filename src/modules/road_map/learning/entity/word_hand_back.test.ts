/*
 * Checks three helpers that carry an answer from a practice page back to its caller: the word copy
 * made after an answer, the pass mark of a finished module, and the guard that lets a callback
 * through once. The copy is tested with a fixed clock, so its times can be compared exactly. The
 * word passed in must stay as it was, because later copies are made from it again.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LearnModuleCompletionEntity } from './learn_module_completion_entity.ts';
import { LearnModulePracticeType, mistakeCodeOf } from './learn_module_practice_type.ts';
import { once } from './page_callback.ts';
import { handBackCopy } from './word_hand_back.ts';

/**
 * Handed to handBackCopy as its fourth argument; without it the default would read the real clock
 * and the time checks could not be exact.
 */
const now = new Date('2024-05-01T10:00:00');
const earlier = new Date('2024-04-01T08:00:00');

function word(learnedTime: Date | null, lastMistakeModuleType: number | null = null): WordEntity {
  return new WordEntity({
    id: 7, level: 1, hanzi: '你好', pinyin: 'nǐ hǎo', translations: [], examples: [],
    isFavorite: true, isLearned: false, lastMistakeModuleType, learnedTime, repeatedTime: null,
  });
}

describe('handBackCopy', () => {
  // A right answer clears an earlier mistake: handBackCopy passes -1 to copyWith, and the copy is
  // expected to read null. A wrong one stores the kind's code, such as 4 for tone. The learned
  // time is filled with now only where it was null, so a word learned earlier keeps that date.
  it.each([
    { title: 'right, never learned', source: word(null, 3), isCorrect: true, kind: LearnModulePracticeType.tone, mistake: null, learned: now },
    { title: 'right, learned before', source: word(earlier, 3), isCorrect: true, kind: LearnModulePracticeType.tone, mistake: null, learned: earlier },
    { title: 'wrong tone', source: word(null), isCorrect: false, kind: LearnModulePracticeType.tone, mistake: 4, learned: now },
    { title: 'wrong sentence, learned before', source: word(earlier), isCorrect: false, kind: LearnModulePracticeType.sentence, mistake: 5, learned: earlier },
    { title: 'wrong character', source: word(null), isCorrect: false, kind: LearnModulePracticeType.character, mistake: 0, learned: now },
  ])('$title', ({ source, isCorrect, kind, mistake, learned }) => {
    const copy = handBackCopy(source, isCorrect, kind, now);
    expect(copy.isLearned).toBe(true);
    expect(copy.lastMistakeModuleType).toBe(mistake);
    expect(copy.learnedTime).toEqual(learned);
    expect(copy.repeatedTime).toEqual(now);
    // everything else, the favourite mark included, is the caller's
    expect(copy.isFavorite).toBe(true);
    // The copy is a new entity; the caller's word is still not learned.
    expect(source.isLearned).toBe(false);
  });

  it('gives -1 for none and the position for the other kinds', () => {
    expect(mistakeCodeOf(LearnModulePracticeType.none)).toBe(-1);
    expect(mistakeCodeOf(LearnModulePracticeType.sound)).toBe(2);
  });
});

describe('LearnModuleCompletionEntity', () => {
  // The pass mark lies above half: 50 percent fails and 51 passes.
  it.each([[50, false], [51, true], [0, false], [100, true]])('%i percent passed: %s', (percent, passed) => {
    expect(LearnModuleCompletionEntity.fromPercent(percent).isPassed).toBe(passed);
  });
});

describe('once', () => {
  // Later calls are dropped whatever their value, so true, false, true leaves a single true.
  it('reports the first value only', () => {
    const seen: boolean[] = [];
    const report = once((v) => seen.push(v));
    report(true);
    report(false);
    report(true);
    expect(seen).toEqual([true]);
  });
});
