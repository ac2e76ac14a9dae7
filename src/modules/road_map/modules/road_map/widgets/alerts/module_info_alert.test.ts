/*
 * Checks the rules that turn a module's stored percents and enabled flag into the steps and
 * buttons of its sheet, without rendering anything. Two helpers flatten the results into short
 * values, so that one comparison covers text, colour, order and state together. The cases
 * concentrate on the places where the outcome flips: 50 against 51 percent, a stored 0 against no
 * result, and a locked module against an open one.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/common/core/theme.ts';
import { S } from '@/generated/s.ts';
import { module } from '../map/test_path.ts';
import { moduleAlertButtons, moduleTimeline } from './module_info_alert.ts';

/**
 * The same strings object goes into the functions and into the expected values, so the tests hold
 * in whatever language is current.
 */
const s = S.current;

/**
 * Fields left out fall back to the defaults of the `module` helper. The cases below rely on these
 * being a locked module without results.
 */
type Fields = { wordsPercent?: number | null; quizPercent?: number | null; isEnabled?: boolean };

/** A step as one line: badge, title with its result, whether done. */
function steps(fields: Fields) {
  // The colour is joined to the result only when there is a text, since a step without one never
  // displays its colour.
  return moduleTimeline(module(1, fields), s).map((step) => ({
    badge: step.badgeColor,
    title: step.title,
    result: step.resultText === null ? null : `${step.resultText} ${step.resultColor}`,
    description: step.description,
    done: step.isDone,
  }));
}

/** The buttons top to bottom as "kind title colour/shadow enabled pulsing". */
function buttons(fields: Fields) {
  // An open module without results gives a first line that starts with "learn" and ends with
  // "enabled pulsing".
  return moduleAlertButtons(module(1, fields), s).map((b) => `${b.kind} ${b.title} ${b.color}/${b.shadowColor} ${b.isEnabled ? 'enabled' : 'disabled'}${b.isPulsing ? ' pulsing' : ''}`);
}

/**
 * Shared by the three situations in which the words are not passed: no result yet, a result of 50,
 * and, with `false`, a locked module.
 */
const learnFirst = (enabled = true) => [
  `learn ${s.moduleInfoAlertButtonLearn} ${AppColors.green}/${AppColors.green800} ${enabled ? 'enabled pulsing' : 'disabled'}`,
  `test ${s.moduleInfoAlertButtonQuiz} ${AppColors.green}/${AppColors.green800} disabled`,
];

describe('module sheet', () => {
  it('a module without results: learn the new words first, the test waits', () => {
    expect(steps({ isEnabled: true })).toEqual([
      { badge: AppColors.green, title: s.moduleInfoAlertNewWordsLearn, result: null, description: null, done: false },
      { badge: AppColors.black26, title: s.moduleInfoAlertQuizComeback, result: null, description: s.moduleInfoAlertQuizDescription, done: false },
    ]);
    expect(buttons({ isEnabled: true })).toEqual(learnFirst());
  });

  it('words at 50 are not passed: the result in red, Learn stays on top and the test closed', () => {
    // Only title, result and done are compared here; the descriptions and badges are covered by
    // the neighbouring cases.
    expect(steps({ wordsPercent: 50, isEnabled: true }).map((st) => [st.title, st.result, st.done])).toEqual([
      [s.moduleInfoAlertNewWordsResult, `50% ${AppColors.red700}`, false],
      [s.moduleInfoAlertQuizComeback, null, false],
    ]);
    expect(buttons({ wordsPercent: 50, isEnabled: true })).toEqual(learnFirst());
  });

  it('words at 51 are passed: a check mark and 51% in green, the test on top, open and pulsing', () => {
    // Passing the words swaps the badges: the first turns grey and the second green, so green
    // marks the step to do next.
    expect(steps({ wordsPercent: 51, isEnabled: true })).toEqual([
      { badge: AppColors.black26, title: s.moduleInfoAlertNewWordsResult, result: `51% ${AppColors.green700}`, description: null, done: true },
      { badge: AppColors.green, title: s.moduleInfoAlertQuiz, result: null, description: s.moduleInfoAlertQuizDescription, done: false },
    ]);
    // Learn stays enabled as a repeat, but it changes colour and stops pulsing.
    expect(buttons({ wordsPercent: 51, isEnabled: true })).toEqual([
      `test ${s.moduleInfoAlertButtonQuiz} ${AppColors.green}/${AppColors.green800} enabled pulsing`,
      `learn ${s.moduleInfoAlertButtonLearnAgain} ${AppColors.blue600}/${AppColors.blue800} enabled`,
    ]);
  });

  // Title and result follow different conditions. A stored 0 is enough to print "0%", yet the
  // result title needs more than 0, so below that the words decide the title. In the last row the
  // words are at 40 and the test at 70, and the test's own result still wins.
  it.each([
    { title: 'a stored 0 keeps the waiting title and shows 0% in red', words: null, quiz: 0, stepTitle: s.moduleInfoAlertQuizComeback, result: `0% ${AppColors.red700}` },
    { title: 'a stored 0 after passed words keeps the test title', words: 80, quiz: 0, stepTitle: s.moduleInfoAlertQuiz, result: `0% ${AppColors.red700}` },
    { title: 'a test at 50 shows its result in red', words: 80, quiz: 50, stepTitle: s.moduleInfoAlertQuizResult, result: `50% ${AppColors.red700}` },
    { title: 'a test at 51 shows its result in green', words: 80, quiz: 51, stepTitle: s.moduleInfoAlertQuizResult, result: `51% ${AppColors.green700}` },
    { title: 'a test taken before the words were passed still shows its result', words: 40, quiz: 70, stepTitle: s.moduleInfoAlertQuizResult, result: `70% ${AppColors.green700}` },
  ])('test step: $title', ({ words, quiz, stepTitle, result }) => {
    const [, step2] = steps({ wordsPercent: words, quizPercent: quiz, isEnabled: true });
    expect([step2.title, step2.result]).toEqual([stepTitle, result]);
  });

  it.each([
    { quiz: 50, face: `${AppColors.green}/${AppColors.green800}` },
    { quiz: 51, face: `${AppColors.orange400}/${AppColors.orange600}` },
  ])('the Test button after a test at $quiz is $face', ({ quiz, face }) => {
    // With the words at 90 the Test button comes first, hence index 0. It pulses after a passed
    // test too; only its colours differ.
    expect(buttons({ wordsPercent: 90, quizPercent: quiz, isEnabled: true })[0]).toBe(`test ${s.moduleInfoAlertButtonQuiz} ${face} enabled pulsing`);
  });

  it('a locked module: one locked step, Learn disabled and still, the test closed', () => {
    expect(steps({})).toEqual([{ badge: AppColors.black26, title: s.moduleInfoAlertLocked, result: null, description: s.moduleInfoAlertLockedDescirption, done: false }]);
    // Learn pulses only in an open module, so here neither button moves.
    expect(buttons({})).toEqual(learnFirst(false));
  });
});
