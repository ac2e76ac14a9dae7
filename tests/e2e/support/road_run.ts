import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { strokeOrderPlayName } from './accessible_names.ts';
import { drawStroke, pager, shown } from './practice_run_play.ts';

// Plays a practice run through as a learner would, reading each page off the screen. Choice questions take the
// first option offered (right or wrong by chance); writing pages are written with the character's own strokes.


/** The stroke medians of a character in drawing-box units, as the app reads them from its stroke data. */
function medians(character: string): { x: number; y: number }[][] {
  const data = JSON.parse(readFileSync(join(import.meta.dirname, '../../../node_modules/hanzi-writer-data', `${character}.json`), 'utf8')) as { medians: number[][][] };
  return data.medians.map((median) => median.map(([x, y]) => ({ x: Math.round(x), y: 900 - Math.round(y) })));
}

/** Check, then continue, on the bottom card of a question page. */
async function checkAndContinue(here: Locator) {
  const card = here.getByTestId('road-bottom-card');
  const main = card.getByRole('button').last();
  await expect(card).toHaveAttribute('data-state', 'check');
  await main.tap();
  await expect(card).toHaveAttribute('data-state', /continue_(green|red)/);
  await main.tap();
}

const kinds = {
  card: '[data-testid="road-word-card"]',
  writing: '[data-testid="road-draw-character-box"]',
  choice: '[data-testid="tone-card"], [data-testid="road-big-character-card"], [data-testid="road-translate-options"], [data-testid="road-sound-options"]',
  list: '[data-testid="road-words-page"], [data-testid="road-save-point-page"]',
  pairs: '[data-testid="road-match-pairs"]',
  sentence: '[data-testid="pick-and-drop"]',
} as const;

async function kindOf(here: Locator): Promise<keyof typeof kinds> {
  await expect(here.locator(Object.values(kinds).join(', ')).first()).toBeVisible({ timeout: 30_000 });
  for (const [kind, selector] of Object.entries(kinds) as [keyof typeof kinds, string][]) {
    if ((await here.locator(selector).count()) > 0) return kind;
  }
  throw new Error('a page of no known kind');
}

/** Matches every pair by trying the open values in turn for each open key. */
async function matchPairs(here: Locator) {
  const open = (column: string) => here.locator(`[data-testid="road-match-${column}"] [data-testid="road-match-card"]:not([data-state="disabled"])`);
  const bottom = here.getByTestId('road-bottom-card');
  while ((await open('keys').count()) > 0) {
    const before = await open('keys').count();
    for (let v = 0; v < (await open('values').count()) && (await open('keys').count()) === before; v++) {
      await open('keys').first().tap();
      await open('values').nth(v).tap();
      await here.page().waitForTimeout(350);
    }
  }
  await expect(bottom).toHaveAttribute('data-state', /continue_(green|red)/);
  await bottom.getByRole('button').last().tap();
}

/** Plays the open run page by page until its result page shows. */
export async function playRun(page: Page): Promise<void> {
  let characters: string[] = [];
  for (let index = 0; ; index++) {
    const result = page.getByTestId('road-result-page');
    // the run's pager stays in the page, hidden, under its result page
    await expect(async () => expect((await result.isVisible()) || (await pager(page).isVisible())).toBe(true)).toPass();
    if (await result.isVisible()) return;
    await expect(pager(page)).toHaveAttribute('data-page', String(index), { timeout: 15_000 }).catch(async (error) => {
      if (await result.isVisible()) return;
      throw error;
    });
    if (await result.isVisible()) return;
    await expect(pager(page)).not.toHaveAttribute('data-moving', 'true');
    const here = shown(page, index);
    const kind = await kindOf(here);
    const bottom = here.getByTestId('road-bottom-card');
    switch (kind) {
      case 'card': {
        const text = (await here.getByTestId('road-word-card').textContent()) ?? '';
        characters = [...new Set(text.match(/^[\u3400-\u9fff]+/)![0])];
        await here.getByRole('button').filter({ hasText: 'Продолжить' }).last().tap();
        break;
      }
      case 'list':
        await here.getByRole('button').filter({ hasText: 'Продолжить' }).last().tap();
        break;
      case 'writing': {
        if ((await here.getByText('Попробуй повторить').count()) === 0) {
          const play = here.getByRole('button', { name: strokeOrderPlayName });
          await expect(play).toBeVisible({ timeout: 30_000 });
          await play.tap();
        } else {
          const canvas = here.locator('[data-stroke-view]');
          await expect(canvas).toBeVisible({ timeout: 30_000 });
          for (const median of medians(characters.shift()!)) await drawStroke(page, canvas, median);
        }
        await expect(bottom).toHaveAttribute('data-state', 'continue_green', { timeout: 15_000 });
        await bottom.getByRole('button').last().tap();
        break;
      }
      case 'choice': {
        const option = here.locator('[data-testid="tone-card"], [data-testid="road-big-character-card"], [data-testid="road-sound-answer-card"]').first();
        await option.getByRole('button').first().tap();
        await checkAndContinue(here);
        break;
      }
      case 'sentence':
        await here.getByTestId('pool-token').first().tap();
        await checkAndContinue(here);
        break;
      case 'pairs':
        await matchPairs(here);
        break;
    }
  }
}
