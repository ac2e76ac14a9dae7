/*
 * Derives the content of the module sheet from a module's two percents and its enabled flag. Both
 * functions are pure and apply `isPartPassed` to the same words result, so the highlighted step
 * and the top button always name the same part. The strings object is passed in, which leaves the
 * choice of language to the caller.
 */
import { AppColors } from '@/common/core/theme.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { S } from '@/generated/s.ts';
import { isPartPassed } from '../map/percent_rule.ts';
import type { ModuleTimelineEntity } from './module_timeline_entity.ts';

/**
 * Narrowed to the three fields that the rules read, so that nothing else about a module can
 * influence them.
 */
type Module = Pick<RMModuleEntity, 'wordsPercent' | 'quizPercent' | 'isEnabled'>;

const resultColor = (passed: boolean) => (passed ? AppColors.green700 : AppColors.red700);

/** The module's steps: learn the words, then the test; a locked module shows one locked step. */
export function moduleTimeline(module: Module, s: S): ModuleTimelineEntity[] {
  const { wordsPercent, quizPercent } = module;
  // Leaves before the percents are looked at: a locked module shows no results even if some are
  // stored.
  if (!module.isEnabled) {
    return [
      { number: 1, badgeColor: AppColors.black26, title: s.moduleInfoAlertLocked, resultText: null, resultColor: AppColors.red700, description: s.moduleInfoAlertLockedDescirption, isDone: false },
    ];
  }
  const wordsPassed = isPartPassed(wordsPercent);
  // The test's own result comes first, then the state of the words. Words at 40 with a test at 70
  // give the result title, words at 80 with a test at 0 give the plain test title, and no words
  // with a test at 0 give the waiting title.
  const quizTitle = quizPercent !== null && quizPercent > 0 ? s.moduleInfoAlertQuizResult : wordsPassed ? s.moduleInfoAlertQuiz : s.moduleInfoAlertQuizComeback;
  return [
    {
      number: 1,
      badgeColor: wordsPassed ? AppColors.black26 : AppColors.green,
      title: wordsPercent === null ? s.moduleInfoAlertNewWordsLearn : s.moduleInfoAlertNewWordsResult,
      resultText: wordsPercent === null ? null : `${wordsPercent}%`,
      resultColor: resultColor(wordsPassed),
      description: null,
      isDone: wordsPassed,
    },
    {
      number: 2,
      badgeColor: wordsPassed ? AppColors.green : AppColors.black26,
      title: quizTitle,
      // a stored 0 still shows, behind the title that has no result in it
      resultText: quizPercent === null ? null : `${quizPercent}%`,
      resultColor: resultColor(isPartPassed(quizPercent)),
      description: s.moduleInfoAlertQuizDescription,
      isDone: false,
    },
  ];
}

export interface ModuleAlertButton {
  kind: 'learn' | 'test';
  title: string;
  color: string;
  shadowColor: string;
  isEnabled: boolean;
  isPulsing: boolean;
}

/** The Learn and Test buttons, top first: Test goes on top once the words are passed. */
export function moduleAlertButtons(module: Module, s: S): ModuleAlertButton[] {
  const wordsPassed = isPartPassed(module.wordsPercent);
  // Affects only the colours of the Test button; a passed test can be taken again.
  const quizPassed = isPartPassed(module.quizPercent);
  const learn: ModuleAlertButton = {
    kind: 'learn',
    title: wordsPassed ? s.moduleInfoAlertButtonLearnAgain : s.moduleInfoAlertButtonLearn,
    color: wordsPassed ? AppColors.blue600 : AppColors.green,
    shadowColor: wordsPassed ? AppColors.blue800 : AppColors.green800,
    isEnabled: module.isEnabled,
    isPulsing: module.isEnabled && !wordsPassed,
  };
  const test: ModuleAlertButton = {
    kind: 'test',
    title: s.moduleInfoAlertButtonQuiz,
    color: quizPassed ? AppColors.orange400 : AppColors.green,
    shadowColor: quizPassed ? AppColors.orange600 : AppColors.green800,
    isEnabled: wordsPassed,
    isPulsing: module.isEnabled && wordsPassed,
  };
  // The first button is also the pulsing one. In an open module exactly one of them pulses, since
  // their conditions differ only in `wordsPassed`; in a locked module none does.
  return wordsPassed ? [test, learn] : [learn, test];
}
