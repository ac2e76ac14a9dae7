/*
 * Plays one lesson test from start to finish on the grammar harness page. Each question on screen
 * is looked up by its text in the exercises file, so the answers do not depend on the order in
 * which the questions come. The loop records the verdict it aims for in `expected`, and the
 * percentage worked out from that list is then looked for in the result, in the total and, after
 * leaving the lesson, in the points on the harness page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { touchDrag } from './support/touch.ts';

interface Exercise {
  id: number;
  type: number;
  question: string;
  answers?: { isRight: boolean; title: string }[];
  words?: string[];
}
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to be started from the project root.
 */
const served = Object.values(JSON.parse(readFileSync('content/cloud/exercises.json', 'utf8')) as Record<string, Exercise>);
/**
 * An exact text match, and the first one wins. The `!` only quiets the type checker: an unknown
 * question comes back undefined and fails at the first use of `exercise.type`.
 */
const byQuestion = (question: string) => served.find((e) => e.question === question)!;

const quiz = (page: Page) => page.getByTestId('game-quiz');

/**
 * Gives the point that touchDrag needs: a box at 40, 100 that is 60 wide and 20 high has its
 * centre at 70, 110. An element that is not rendered has no box, and the call throws.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Returns only once the lesson's heading stands in the viewer, so the caller can use the lesson's
 * controls straight away.
 */
async function openLessonOne(page: Page) {
  await page.getByRole('button', { name: 'grammar', exact: true }).tap();
  // while the recommendations load, the level cards only log their taps
  await expect(page.getByTestId('home-recommended').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('level-card-1').tap();
  await page.getByTestId('level-list').getByText('Связка 是').tap();
  await expect(page.getByTestId('lesson-viewer').getByRole('heading', { level: 2, name: 'Связка 是' })).toBeVisible();
}

test('a lesson test from the viewer: right, wrong, a word bank built by drag, a question timed out; the result and the new total; a retake asks first', async ({ page }, info) => {
  // One question is left to run out its 20 seconds, which the usual limit for a test may not cover
  // along with the rest.
  test.setTimeout(120_000);
  await page.goto('/harness.html?page=grammar&rate=0');
  await openLessonOne(page);
  await page.getByTestId('lesson-bottom-control').getByText('Тест').tap();

  // the start sheet says what the test does
  const sheet = page.getByTestId('game-start');
  await expect(sheet).toContainText('Связка 是');
  // Label and value are joined in the list, and the replace opens a gap before the first digit:
  // 'Вопросов6' becomes /Вопросов.*6/, so whatever stands between them on one line does not
  // matter. The array also fixes the number and order of the entries.
  await expect(sheet.getByTestId('game-info')).toHaveText(['Вопросов6', 'Время на вопрос20 с.', 'Максимум баллов100', 'Чтобы пройти71 %'].map((t) => new RegExp(t.replace(/(\D)(\d)/, '$1.*$2'))));
  await page.screenshot({ path: info.outputPath('start-sheet.png') });
  await sheet.getByText('Начать').tap();

  // the plan by kind: multiple choice right, right, wrong, then one left to time out; word banks: one built right by drag, one wrong by taps
  let choice = 0;
  let bank = 0;
  const expected: boolean[] = [];
  for (let question = 0; question < 6; question++) {
    const form = quiz(page).getByTestId('exercise-form');
    await expect(form).toBeVisible({ timeout: 15_000 });
    // the page slides in over 150 ms: tiles are measured once it stands
    await page.waitForTimeout(300);
    // the first text under the countdown's label is the question
    const exercise = byQuestion((await form.locator('span').nth(1).textContent())!);
    if (exercise.type === 0) {
      // The counter moves only on multiple choice questions, so word banks in between do not use
      // up a step of the plan.
      const plan = ['right', 'right', 'wrong', 'timeout'][choice++];
      if (plan === 'timeout') {
        // No answer is tapped here. The wait of 25 seconds has to stay longer than the 20 seconds
        // a question lasts.
        await expect(form.getByTestId('quiz-state')).toHaveAttribute('data-state', 'wrong', { timeout: 25_000 });
        expected.push(false);
      } else {
        const answer = exercise.answers!.find((a) => a.isRight === (plan === 'right'))!;
        await form.getByTestId('answer-card').filter({ hasText: answer.title }).tap();
        await form.getByText('Проверить').tap();
        expected.push(plan === 'right');
      }
    } else {
      const area = form.getByTestId('word-bank-answer');
      const right = bank++ === 0;
      const rightAnswer = exercise.question.includes('учитель') ? ['他', '是', '我', '的', '老师'] : ['我', '不', '是', '中国人'];
      // The wrong answer is the right one backwards, such as 中国人 是 不 我. The spread makes a copy,
      // because reverse changes the array it is called on.
      const words = right ? rightAnswer : [...rightAnswer].reverse();
      for (const word of words) {
        // The anchors make the whole tile text match; a plain string would also find 我 inside a
        // longer word.
        const tile = form.getByTestId('bank-word').filter({ hasText: new RegExp(`^${word}$`) }).first();
        // Both centres are measured again for each word, since placing a tile can move the others.
        if (right) await touchDrag(page, await centre(tile), await centre(area));
        else await tile.tap();
      }
      // Checks the words and their order before the answer is handed in, so a failed drag shows up
      // here and not as a wrong verdict later.
      await expect(area.getByTestId('chosen-word')).toHaveText(words);
      if (right) await page.screenshot({ path: info.outputPath('word-bank-built.png') });
      await form.getByText('Проверить').tap();
      await expect(form.getByTestId('word-bank-lock')).toBeAttached();
      expected.push(right);
    }
    await expect(form.getByTestId('quiz-state')).toHaveAttribute('data-state', expected.at(-1) ? 'right' : 'wrong');
    await form.getByText('Далее').tap();
  }

  // With two choices right and one word bank right out of six questions this is 3 / 6, so 50,
  // which is below the 71 % needed to pass and agrees with the `data-passed` check below.
  const percent = Math.round((expected.filter(Boolean).length / 6) * 100);
  const result = quiz(page).getByTestId('game-result');
  await expect(result.getByTestId('result-percent')).toHaveText(`${percent} баллов`);
  await expect(result.getByTestId('result-total')).toContainText(`${percent}.0`);
  await page.screenshot({ path: info.outputPath('result.png') });
  await expect(result).toHaveAttribute('data-passed', 'false');
  await result.getByText('Закрыть').tap();
  await expect(quiz(page)).toHaveCount(0);

  // a retake asks first; cancelling changes nothing
  await page.getByTestId('lesson-bottom-control').getByText('Тест').tap();
  await expect(page.getByText('Пройти тест ещё раз?')).toBeVisible();
  await page.screenshot({ path: info.outputPath('retake-confirmation.png') });
  await page.getByText('ОТМЕНА', { exact: true }).tap();
  // Three layers are closed in turn, viewer, level list and grammar screen, to reach the points on
  // the harness page, which must still show the first result.
  await page.getByTestId('lesson-viewer').getByLabel('Назад').first().tap();
  await page.getByTestId('level-list').getByLabel('Назад').tap();
  await page.getByTestId('grammar-screen').getByLabel('Закрыть').tap();
  await expect(page.getByTestId('points')).toHaveText(`${percent} очков`);
});
