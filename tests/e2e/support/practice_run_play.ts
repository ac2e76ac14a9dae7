/*
 * Answers a single page of a practice run from its description, rightly or wrongly on demand.
 * `play` branches on the page's kind; choice pages look up an option with `pickOption` and hand it
 * to `choose`, which checks it and continues, while the other kinds are worked through in place.
 * `play` does not wait for the slide to its page, so a caller that needs this uses `settledOn`
 * first. The continue text and the answer lookups expect the page in the language they were
 * written for.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { PageDescription } from '@/dev_harness/describe_run_page.ts';
import { strokeOrderPlayName } from './accessible_names.ts';

export type { PageDescription };

export const continueText = 'Продолжить';
export const codes: Record<string, number> = { character: 0, listening: 2, translation: 3, tone: 4, sentence: 5 };
/**
 * Built from the keys of `codes`, so a kind added there counts as a question here too.
 */
export const questionKinds = new Set(Object.keys(codes));

export const pager = (page: Page) => page.getByTestId('road-pager');
export const shown = (page: Page, index: number) => page.locator(`[data-road-page="${index}"]`);
/** Matches the whole text, whatever characters it holds. */
export const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/**
 * Makes texts comparable whatever their line breaks: ' a \n b ' becomes 'a b', and null becomes an
 * empty string.
 */
export const normalized = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The page the run has slid to, with the slide over. */
export async function settledOn(page: Page, index: number) {
  await expect(pager(page)).toHaveAttribute('data-page', String(index));
  // Negated, so it also passes when the attribute is absent.
  await expect(pager(page)).not.toHaveAttribute('data-moving', 'true');
}

/** The option whose text (or tone pictures) is, or for a wrong answer is not, the right one. */
export async function pickOption(options: Locator, isRight: (option: Locator) => Promise<boolean>, right: boolean) {
  // `count()` does not wait, so without this a page still rendering would seem to have no options.
  await expect(options.first()).toBeVisible();
  for (let i = 0; i < (await options.count()); i++) {
    // With `right` false this gives the first option that fails the test; if none fits, the error
    // below says which sort was missing.
    if ((await isRight(options.nth(i))) === right) return options.nth(i);
  }
  throw new Error(`no ${right ? 'right' : 'wrong'} option`);
}

/** Answers a choice page: the option, then check, then continue. */
export async function choose(here: Locator, option: Locator) {
  await option.getByRole('button').first().tap();
  const card = here.getByTestId('road-bottom-card');
  await expect(card).toHaveAttribute('data-state', 'check');
  await card.getByRole('button').last().tap();
  // Either colour will do, as the same steps serve right and wrong answers.
  await expect(card).toHaveAttribute('data-state', /continue_(green|red)/);
  await card.getByRole('button').last().tap();
}

/**
 * Returns a predicate in the form `pickOption` takes, comparing both texts after whitespace is
 * evened out.
 */
export const textIs = (expected: string) => async (option: Locator) => normalized(await option.textContent()) === normalized(expected);

/** One finger along drawing-box points (1024 units) over the page's stroke canvas. */
export async function drawStroke(page: Page, canvas: Locator, boxPoints: { x: number; y: number }[]) {
  const box = (await canvas.boundingBox())!;
  // Scales the 1024-unit box to the canvas as it stands on the page now; a canvas that moves
  // afterwards would be missed.
  const points = boxPoints.map((p) => ({ x: box.x + (p.x * box.width) / 1024, y: box.y + (p.y * box.height) / 1024 }));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...points[0], id: 1 }] });
    for (let i = 1; i < points.length; i++) {
      // Six even steps per segment, the last one exactly on the segment's end point.
      for (let step = 1; step <= 6; step++) {
        const [a, b] = [points[i - 1], points[i]];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a.x + ((b.x - a.x) * step) / 6, y: a.y + ((b.y - a.y) * step) / 6, id: 1 }] });
      }
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // The session is closed even when a touch event fails.
    await cdp.detach();
  }
}

/** Plays page `index` of the run the way the learner would, right or wrong. */
export async function play(page: Page, index: number, d: PageDescription, right: boolean) {
  const here = shown(page, index);
  const bottom = here.getByTestId('road-bottom-card');
  const mainButton = bottom.getByRole('button').last();
  switch (d.kind) {
    case 'card':
    case 'words':
    case 'save point':
      // These pages ask nothing, so `right` plays no part and there is no check step.
      await here.getByRole('button').filter({ hasText: continueText }).last().tap();
      return;
    case 'tone': {
      // Reads the tones off the pictures in order and joins them, so 1 then 4 becomes '1 4' and
      // differs from '4 1'.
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
      // Leaves out tokens that contain a `[data-empty]` element, so an answer with the same
      // character twice can go on to another token. The exact match keeps a character from hitting
      // a longer token.
      const free = (text: string) => here.getByTestId('pool-token').filter({ hasText: exactly(text) }).filter({ hasNot: page.locator('[data-empty]') }).first();
      // The right answer is tapped one character at a time, in order. For a wrong one a single
      // token without the answer's first character is enough to reach the check state.
      if (right) for (const character of d.answer!) await free(character).tap();
      else await here.getByTestId('pool-token').filter({ hasNotText: d.answer![0] }).first().tap();
      await expect(bottom).toHaveAttribute('data-state', 'check');
      await mainButton.tap();
      // Here the colour is checked against the intended outcome, unlike in `choose`.
      await expect(bottom).toHaveAttribute('data-state', right ? 'continue_green' : 'continue_red');
      return mainButton.tap();
    }
    case 'pairs': {
      // Disabled cards are skipped, so when two cards share a text the one still open is taken.
      const open = (column: string, text: string) =>
        here.locator(`[data-testid="road-match-${column}"] [data-testid="road-match-card"]:not([data-state="disabled"])`).filter({ hasText: exactly(text) }).first();
      // Pairs are matched correctly whatever `right` says, hence the green state expected below.
      for (const [key, value] of d.pairs!) {
        await open('keys', key).tap();
        await open('values', value).tap();
      }
      await expect(bottom).toHaveAttribute('data-state', 'continue_green');
      return mainButton.tap();
    }
    case 'writing':
      // A practice page is passed by drawing each median in order on the canvas; otherwise playing
      // the stroke order is enough. Both end green, and `right` is not consulted.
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
    // An unknown kind stops the run with its name instead of leaving it stuck on the page.
    default:
      throw new Error(`no way through a ${d.kind} page`);
  }
}

