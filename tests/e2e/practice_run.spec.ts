/*
 * Plays whole practice runs in the harness, from the first page to the result or to leaving early.
 * The harness describes the pages it built; `expectedOutcome` works out from that description and
 * a chosen set of wrong pages what the run should log and score. The test then plays the same
 * pages with the same mistakes and compares. Before acting on a page it waits with `settledOn`,
 * because the pages change by animation. Log, analytics and streak are read separately, since each
 * has its own moment of being written.
 */
import { expect, test, type Page } from '@playwright/test';
import { codes, continueText, play, questionKinds, settledOn, shown, type PageDescription } from './support/practice_run_play.ts';

const described = (page: Page) => page.evaluate(() => window.__practiceRun.pages as PageDescription[]);
const runLog = (page: Page) => page.evaluate(() => window.__practiceRun.log);
/**
 * Keeps the events sent to one target only, so an event that also goes to another is not counted
 * twice. Name and parameters are merged into one flat object for easy matching.
 */
const analytics = (page: Page) => page.evaluate(() => window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === 'appsflyer').map((c) => ({ name: c.name, ...c.parameters })));
/**
 * The filled part as a share of its track, from 0 to 1, so the check does not depend on screen
 * width.
 */
const barShare = (page: Page) => page.getByTestId('road-progress-bar-value').evaluate((bar) => bar.getBoundingClientRect().width / bar.parentElement!.getBoundingClientRect().width);

async function start(page: Page, query: string) {
  await page.goto(`/harness.html?page=practice_run&${query}&start=1`);
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  await expect(shown(page, 0)).toBeVisible();
}

/** What the run should hand back and count, answering wrongly on the pages in `wrong`. */
function expectedOutcome(pages: PageDescription[], wrong: Set<number>) {
  const log: string[] = [];
  // Words answered wrongly so far. It grows as the pages are walked in order, so a mistake affects
  // later pages of that word and not earlier ones.
  const mistaken = new Set<string>();
  let correct = 0;
  let exercises = 0;
  pages.forEach((d, i) => {
    // These pages ask nothing, so they count neither as exercises nor towards the percentage.
    if (d.kind === 'words' || d.kind === 'save point') return;
    exercises++;
    const right = !wrong.has(i);
    if (right) correct++;
    // Other kinds do count towards the score but hand back no copy of the word, so they leave no
    // log line.
    if (!questionKinds.has(d.kind)) return;
    const copy = (code: string) => `${d.hanzi} learned=true code=${code} favorite=false learnedTime=set repeatedTime=set`;
    if (!right) {
      mistaken.add(d.hanzi!);
      // After a mistake, later right answers to the same word log nothing. A word answered right,
      // wrong, right gives "learned", "mistake" and then no third line.
      log.push(`mistake ${copy(String(codes[d.kind]))}`);
    } else if (!mistaken.has(d.hanzi!)) log.push(`learned ${copy('none')}`);
  });
  return { log, correct, exercises, percent: Math.round((correct * 100) / exercises) };
}

test.describe('practice run', () => {
  test('a words run over three words with wrong answers: copies handed back, the bar advancing, the result, the streak once, onComplete', async ({ page }, info) => {
    // All 18 pages are played with their animations, so the test is given three minutes.
    test.setTimeout(180_000);
    await start(page, 'kind=words&words=八,人,大&seed=3');
    const pages = await described(page);
    expect(pages.map((d) => d.kind).filter((k) => k === 'card')).toHaveLength(3);
    // Each of the three words gets six pages, one of them a card.
    expect(pages).toHaveLength(3 * 6);
    // wrong on 八's tone and 人's translation
    const wrong = new Set([pages.findIndex((d) => d.kind === 'tone' && d.hanzi === '八'), pages.findIndex((d) => d.kind === 'translation' && d.hanzi === '人')]);
    const expected = expectedOutcome(pages, wrong);
    // All 18 pages count as exercises and two are wrong: 16 × 100 / 18 is 88.9, rounded to 89.
    expect(expected.percent).toBe(89);

    for (let i = 0; i < pages.length; i++) {
      await settledOn(page, i);
      // The bar shows pages finished, not the page reached: 0 on the first page and 0.5 on the
      // tenth (index 9 of 18). It is read before the page is played, while it is at rest.
      expect(await barShare(page)).toBeCloseTo(i / pages.length, 2);
      if (i === 2) await page.screenshot({ path: info.outputPath('words_run_writing.png') });
      await play(page, i, pages[i], !wrong.has(i));
      if (i === 2) await page.screenshot({ path: info.outputPath('words_run_written.png') });
    }

    await expect(page.getByTestId('road-result-page')).toBeVisible();
    // the bar stays where the last page left it
    expect(await barShare(page)).toBeCloseTo((pages.length - 1) / pages.length, 2);
    // Compared whole before the continue button is tapped, so it also shows that no "complete"
    // line has been written yet.
    expect(await runLog(page)).toEqual(expected.log);
    const values = page.getByTestId('road-result-card-value');
    await expect(values).toHaveText(['3', '89%']);
    await expect(page.getByTestId('result-header')).toHaveAttribute('data-success', 'true');
    await expect(page.getByTestId('road-result-streak-count')).toHaveText(/^1 /);
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('words_run_result.png') });
    expect((await analytics(page)).filter((e) => e.name === 'roadmap_module_finish')).toEqual([
      expect.objectContaining({ module_title: 'practice words', exercises_count: 18, result: '89%', passed: true }),
    ]);

    await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: continueText }).tap();
    await expect(page.getByTestId('start-run')).toBeVisible();
    await expect(page.getByTestId('road-pages-container')).toHaveCount(0);
    // The completion comes last, after the copies of the words, and only once the result page is
    // left.
    expect((await runLog(page)).at(-1)).toBe('complete passed=true percent=89');
    // one day recorded, however often the success body was on screen
    await expect(page.getByTestId('streak')).toHaveAttribute('data-days', '1');
    await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '1');
  });

  test('close, then return keeps the run where it was; close, then end leaves it without onComplete', async ({ page }, info) => {
    await start(page, 'kind=onlyTones&words=八,人&seed=1');
    const pages = await described(page);
    await play(page, 0, pages[0], true);
    await settledOn(page, 1);

    await page.getByRole('button', { name: 'Закрыть' }).tap();
    await expect(page.getByText('Уже уходишь?', { exact: false })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('close_confirmation.png') });
    await page.getByRole('button').filter({ hasText: 'Вернуться к занятию' }).tap();
    await expect(page.getByText('Уже уходишь?', { exact: false })).toHaveCount(0);
    // Still index 1: returning must neither skip the page nor start the run again.
    await settledOn(page, 1);
    await expect(shown(page, 1).getByTestId('tone-card').first()).toBeVisible();
    expect((await analytics(page)).map((e) => e.name)).toContain('roadmap_module_return_to_learn');

    // the system back action asks too, and never leaves by itself
    await page.goBack();
    await expect(page.getByText('Уже уходишь?', { exact: false })).toBeVisible();
    await expect(page.getByTestId('road-pages-container')).toBeVisible();
    await page.getByRole('button').filter({ hasText: 'Завершить занятие' }).tap();
    await expect(page.getByTestId('start-run')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('road-pages-container')).toHaveCount(0);
    // Page 0 was answered right, yet the log is empty: a run that is left hands back neither word
    // copies nor a completion.
    expect(await runLog(page)).toEqual([]);
    // Two words make four exercises in this kind of run. The run was closed on the page with index
    // 1, and that is the number sent.
    expect((await analytics(page)).filter((e) => e.name === 'roadmap_module_close')).toEqual([
      expect.objectContaining({ module_title: 'practice onlyTones', exercises_count: 4, exercise_number: 1 }),
    ]);
  });

  test('a quiz over eight words: words list, exercises, save point, second words list, to a passed result', async ({ page }, info) => {
    test.setTimeout(180_000);
    await start(page, 'kind=quiz&words=一,二,三,八,十,人,大,口&seed=5');
    const pages = await described(page);
    const savePoint = pages.findIndex((d) => d.kind === 'save point');
    // Eight words are split into lists of six and two, the second directly after the save point.
    expect(pages[0]).toEqual({ kind: 'words', hanzi: '一,二,三,八,十,人' });
    expect(pages[savePoint + 1]).toEqual({ kind: 'words', hanzi: '大,口' });
    expect(pages.filter((d) => d.kind === 'save point')).toHaveLength(1);
    // wrong on the first sentence and the first listening page
    const wrong = new Set([pages.findIndex((d) => d.kind === 'sentence'), pages.findIndex((d) => d.kind === 'listening')]);
    const expected = expectedOutcome(pages, wrong);
    // Keeps the two deliberate mistakes within a passing score, which the result event below
    // relies on.
    expect(expected.percent).toBeGreaterThanOrEqual(51);

    for (let i = 0; i < pages.length; i++) {
      await settledOn(page, i);
      if (i === savePoint) {
        await expect(shown(page, i).getByText('Так держать!')).toBeVisible();
        await page.screenshot({ path: info.outputPath('quiz_save_point.png') });
      }
      await play(page, i, pages[i], !wrong.has(i));
    }
    await expect(page.getByTestId('road-result-page')).toBeVisible();
    await expect(page.getByTestId('road-result-card-value')).toHaveText(['8', `${expected.percent}%`]);
    expect(await runLog(page)).toEqual(expected.log);
    expect((await analytics(page)).find((e) => e.name === 'roadmap_module_finish')).toEqual(
      expect.objectContaining({ exercises_count: expected.exercises, result: `${expected.percent}%`, passed: true }),
    );
  });

  test('back on a passed result records the result as the button does; on a failed one it leaves without', async ({ page }) => {
    // Both outcomes share one test. `start` loads the harness anew each time, so the second round
    // does not see the completion logged by the first.
    for (const { right, log } of [
      { right: true, log: 'complete passed=true percent=100' },
      { right: false, log: undefined },
    ]) {
      await start(page, 'kind=onlyTones&words=八&seed=2');
      const pages = await described(page);
      await play(page, 0, pages[0], right);
      await settledOn(page, 1);
      await play(page, 1, pages[1], right);
      await expect(page.getByTestId('road-result-page')).toBeVisible();
      await expect(page.getByTestId('result-header')).toHaveAttribute('data-success', String(right));
      await page.goBack();
      await expect(page.getByTestId('start-run')).toBeVisible();
      const entries = await runLog(page);
      // Word copies may also be in the log, so only completion lines are compared. For the failed
      // run the expected list is empty.
      expect(entries.filter((e) => e.startsWith('complete'))).toEqual(log ? [log] : []);
    }
  });
});
