import { expect, test, type Locator, type Page } from '@playwright/test';
import { strokeOrderPlayName } from './support/accessible_names.ts';

/** A page of the run as the harness describes it (see src/dev_harness/pages/practice_run.tsx). */
interface PageDescription {
  kind: string;
  hanzi?: string;
  answer?: string;
  tones?: string[];
  pairs?: [string, string][];
  isPractice?: boolean;
}

const continueText = 'Продолжить';
const codes: Record<string, number> = { character: 0, listening: 2, translation: 3, tone: 4, sentence: 5 };
const questionKinds = new Set(Object.keys(codes));

const pager = (page: Page) => page.getByTestId('road-pager');
const shown = (page: Page, index: number) => page.locator(`[data-road-page="${index}"]`);
const described = (page: Page) => page.evaluate(() => window.__practiceRun.pages as PageDescription[]);
const runLog = (page: Page) => page.evaluate(() => window.__practiceRun.log);
const analytics = (page: Page) => page.evaluate(() => window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === 'appsflyer').map((c) => ({ name: c.name, ...c.parameters })));
const barShare = (page: Page) => page.getByTestId('road-progress-bar-value').evaluate((bar) => bar.getBoundingClientRect().width / bar.parentElement!.getBoundingClientRect().width);
/** Matches the whole text, whatever characters it holds. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const normalized = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

async function start(page: Page, query: string) {
  await page.goto(`/harness.html?page=practice_run&${query}&start=1`);
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  await expect(shown(page, 0)).toBeVisible();
}

/** The page the run has slid to, with the slide over. */
async function settledOn(page: Page, index: number) {
  await expect(pager(page)).toHaveAttribute('data-page', String(index));
  await expect(pager(page)).not.toHaveAttribute('data-moving', 'true');
}

/** The option whose text (or tone pictures) is, or for a wrong answer is not, the right one. */
async function pickOption(options: Locator, isRight: (option: Locator) => Promise<boolean>, right: boolean) {
  await expect(options.first()).toBeVisible();
  for (let i = 0; i < (await options.count()); i++) {
    if ((await isRight(options.nth(i))) === right) return options.nth(i);
  }
  throw new Error(`no ${right ? 'right' : 'wrong'} option`);
}

/** Answers a choice page: the option, then check, then continue. */
async function choose(here: Locator, option: Locator) {
  await option.getByRole('button').first().tap();
  const card = here.getByTestId('road-bottom-card');
  await expect(card).toHaveAttribute('data-state', 'check');
  await card.getByRole('button').last().tap();
  await expect(card).toHaveAttribute('data-state', /continue_(green|red)/);
  await card.getByRole('button').last().tap();
}

const textIs = (expected: string) => async (option: Locator) => normalized(await option.textContent()) === normalized(expected);

/** One finger along drawing-box points (1024 units) over the page's stroke canvas. */
async function drawStroke(page: Page, canvas: Locator, boxPoints: { x: number; y: number }[]) {
  const box = (await canvas.boundingBox())!;
  const points = boxPoints.map((p) => ({ x: box.x + (p.x * box.width) / 1024, y: box.y + (p.y * box.height) / 1024 }));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...points[0], id: 1 }] });
    for (let i = 1; i < points.length; i++) {
      for (let step = 1; step <= 6; step++) {
        const [a, b] = [points[i - 1], points[i]];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a.x + ((b.x - a.x) * step) / 6, y: a.y + ((b.y - a.y) * step) / 6, id: 1 }] });
      }
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Plays page `index` of the run the way the learner would, right or wrong. */
async function play(page: Page, index: number, d: PageDescription, right: boolean) {
  const here = shown(page, index);
  const bottom = here.getByTestId('road-bottom-card');
  const mainButton = bottom.getByRole('button').last();
  switch (d.kind) {
    case 'card':
    case 'words':
    case 'save point':
      await here.getByRole('button').filter({ hasText: continueText }).last().tap();
      return;
    case 'tone': {
      const tonesOf = async (option: Locator) => (await option.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-tone')))).join(' ');
      const option = await pickOption(here.getByTestId('tone-card'), async (o) => (await tonesOf(o)) === d.tones!.join(' '), right);
      return choose(here, option);
    }
    case 'translation':
      return choose(here, await pickOption(here.locator('[data-testid="road-translate-options"] [data-testid="road-sound-answer-card"]'), textIs(d.answer!), right));
    case 'character':
      return choose(here, await pickOption(here.getByTestId('road-big-character-card'), textIs(d.answer!), right));
    case 'listening':
      return choose(here, await pickOption(here.locator('[data-testid="road-sound-options"] [data-testid="road-sound-answer-card"]'), textIs(d.answer!), right));
    case 'sentence': {
      const free = (text: string) => here.getByTestId('pool-token').filter({ hasText: exactly(text) }).filter({ hasNot: page.locator('[data-empty]') }).first();
      if (right) for (const character of d.answer!) await free(character).tap();
      else await here.getByTestId('pool-token').filter({ hasNotText: d.answer![0] }).first().tap();
      await expect(bottom).toHaveAttribute('data-state', 'check');
      await mainButton.tap();
      await expect(bottom).toHaveAttribute('data-state', right ? 'continue_green' : 'continue_red');
      return mainButton.tap();
    }
    case 'pairs': {
      const open = (column: string, text: string) =>
        here.locator(`[data-testid="road-match-${column}"] [data-testid="road-match-card"]:not([data-state="disabled"])`).filter({ hasText: exactly(text) }).first();
      for (const [key, value] of d.pairs!) {
        await open('keys', key).tap();
        await open('values', value).tap();
      }
      await expect(bottom).toHaveAttribute('data-state', 'continue_green');
      return mainButton.tap();
    }
    case 'writing':
      if (d.isPractice) {
        const canvas = here.locator('[data-stroke-view]');
        await expect(canvas).toBeVisible({ timeout: 30_000 });
        const medians = await page.evaluate((character) => window.__practiceRun.medians(character), d.hanzi!);
        for (const median of medians) await drawStroke(page, canvas, median);
      } else {
        const playButton = here.getByRole('button', { name: strokeOrderPlayName });
        await expect(playButton).toBeVisible({ timeout: 30_000 });
        await playButton.tap();
      }
      await expect(bottom).toHaveAttribute('data-state', 'continue_green', { timeout: 15_000 });
      return mainButton.tap();
    default:
      throw new Error(`no way through a ${d.kind} page`);
  }
}

/** What the run should hand back and count, answering wrongly on the pages in `wrong`. */
function expectedOutcome(pages: PageDescription[], wrong: Set<number>) {
  const log: string[] = [];
  const mistaken = new Set<string>();
  let correct = 0;
  let exercises = 0;
  pages.forEach((d, i) => {
    if (d.kind === 'words' || d.kind === 'save point') return;
    exercises++;
    const right = !wrong.has(i);
    if (right) correct++;
    if (!questionKinds.has(d.kind)) return;
    const copy = (code: string) => `${d.hanzi} learned=true code=${code} favorite=false learnedTime=set repeatedTime=set`;
    if (!right) {
      mistaken.add(d.hanzi!);
      log.push(`mistake ${copy(String(codes[d.kind]))}`);
    } else if (!mistaken.has(d.hanzi!)) log.push(`learned ${copy('none')}`);
  });
  return { log, correct, exercises, percent: Math.round((correct * 100) / exercises) };
}

test.describe('practice run', () => {
  test('a words run over three words with wrong answers: copies handed back, the bar advancing, the result, the streak once, onComplete', async ({ page }, info) => {
    test.setTimeout(180_000);
    await start(page, 'kind=words&words=八,人,大&seed=3');
    const pages = await described(page);
    expect(pages.map((d) => d.kind).filter((k) => k === 'card')).toHaveLength(3);
    expect(pages).toHaveLength(3 * 6);
    // wrong on 八's tone and 人's translation
    const wrong = new Set([pages.findIndex((d) => d.kind === 'tone' && d.hanzi === '八'), pages.findIndex((d) => d.kind === 'translation' && d.hanzi === '人')]);
    const expected = expectedOutcome(pages, wrong);
    expect(expected.percent).toBe(89);

    for (let i = 0; i < pages.length; i++) {
      await settledOn(page, i);
      expect(await barShare(page)).toBeCloseTo(i / pages.length, 2);
      if (i === 2) await page.screenshot({ path: info.outputPath('words_run_writing.png') });
      await play(page, i, pages[i], !wrong.has(i));
      if (i === 2) await page.screenshot({ path: info.outputPath('words_run_written.png') });
    }

    await expect(page.getByTestId('road-result-page')).toBeVisible();
    // the bar stays where the last page left it
    expect(await barShare(page)).toBeCloseTo((pages.length - 1) / pages.length, 2);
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
    expect(await runLog(page)).toEqual([]);
    expect((await analytics(page)).filter((e) => e.name === 'roadmap_module_close')).toEqual([
      expect.objectContaining({ module_title: 'practice onlyTones', exercises_count: 4, exercise_number: 1 }),
    ]);
  });

  test('a quiz over eight words: words list, exercises, save point, second words list, to a passed result', async ({ page }, info) => {
    test.setTimeout(180_000);
    await start(page, 'kind=quiz&words=一,二,三,八,十,人,大,口&seed=5');
    const pages = await described(page);
    const savePoint = pages.findIndex((d) => d.kind === 'save point');
    expect(pages[0]).toEqual({ kind: 'words', hanzi: '一,二,三,八,十,人' });
    expect(pages[savePoint + 1]).toEqual({ kind: 'words', hanzi: '大,口' });
    expect(pages.filter((d) => d.kind === 'save point')).toHaveLength(1);
    // wrong on the first sentence and the first listening page
    const wrong = new Set([pages.findIndex((d) => d.kind === 'sentence'), pages.findIndex((d) => d.kind === 'listening')]);
    const expected = expectedOutcome(pages, wrong);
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
      expect(entries.filter((e) => e.startsWith('complete'))).toEqual(log ? [log] : []);
    }
  });
});
