import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { mistakeCodeOf, type LearnModulePracticeType } from './learn_module_practice_type.ts';

/**
 * The copy of a run's word handed back after an answer: learned, mistake code cleared (right) or set
 * to the exercise's kind (wrong), learned time kept or now, repeated time now. Always made from the
 * caller's word, never from an earlier copy.
 */
export function handBackCopy(word: WordEntity, isCorrect: boolean, kind: LearnModulePracticeType, now: Date = new Date()): WordEntity {
  return word.copyWith({
    isLearned: true,
    lastMistakeModuleType: isCorrect ? -1 : mistakeCodeOf(kind),
    learnedTime: word.learnedTime ?? now,
    repeatedTime: now,
  });
}
