// The road map's hand-off to a practice run and back, in the app at 4x CPU slowdown (a mid-range phone), on a
// fresh start against the local content service: from the tap on Learn (or Test) in the module sheet to the
// run's first page on screen, and from the result page's button to the map showing the module's new percent.
// Floors from the same taps: the sheet gone (the navigator alone) and the run's page gone. The Learn figure
// holds the sheet's 300 ms close wait. Modules are cut to two words so a run plays quickly.
// Run: node node_modules/tsx/dist/cli.mjs bench/road_map_handoff.bench.ts
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { startPreview } from './preview_server.ts';
import { playRun } from '../tests/e2e/support/road_run.ts';

const outDir = join(tmpdir(), `tavlin-bench-handoff-${process.pid}`);
execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, TAVLIN_HARNESS: '1' },
});

const ms = (value: number) => `${value.toFixed(0)} ms`;

// as text: tsx names inner functions with a helper the page does not have
const markScript = `window.__mark = (condition) => new Promise((resolve) => {
  let start = null;
  document.addEventListener('touchend', () => { start ??= performance.now(); }, { capture: true, once: true });
  const holds = new Function('return (' + condition + ')');
  const check = () => { if (start !== null && holds()) { observer.disconnect(); resolve(performance.now() - start); } };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})`;

/** Starts watching for `condition` (page-side JavaScript); resolves with the time from the next touch to it. */
function mark(page: Page, condition: string): Promise<number> {
  return page.evaluate(`window.__mark(${JSON.stringify(condition)})`) as Promise<number>;
}

const runShown = `document.querySelector('[data-road-page="0"] [data-testid="road-word-card"], [data-road-page="0"] [data-testid="road-words-page"]') !== null`;
const sheetGone = `document.querySelector('[data-testid="module-info-alert"]') === null`;
const runGone = `document.querySelector('[data-testid="road-pages-container"]') === null`;
const percentShown = (percent: number) => `${runGone} && document.querySelector('[data-node="module"][data-percent="${percent}"]') !== null`;

async function handOff(page: Page, part: 'learn' | 'test', previous: number) {
  await page.locator('[data-node="module"]').first().locator('[role="button"]').first().tap({ force: true });
  const button = page.getByTestId('module-info-alert').locator(`[data-button="${part}"] [role="button"]`).first();
  // a tap while the sheet still rises misses its button
  await page.waitForTimeout(1000);
  const [toRun, toSheetGone] = [mark(page, runShown), mark(page, sheetGone)];
  await button.tap({ force: true });
  const open = { run: await toRun, floor: await toSheetGone };
  await playRun(page);
  const percent = Number((await page.getByTestId('road-result-card-value').last().textContent())!.replace('%', ''));
  const node = part === 'learn' ? Math.floor(percent / 2) : Math.floor((previous + percent) / 2);
  const [toMap, toRunGone] = [mark(page, percentShown(node)), mark(page, runGone)];
  await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: 'Продолжить' }).tap();
  const back = { map: await toMap, floor: await toRunGone };
  // the rate prompt follows the first passed words part
  await page.waitForTimeout(1500);
  const backdrop = page.locator('[data-sheet-backdrop]');
  if (await backdrop.count()) {
    await backdrop.last().tap({ position: { x: 20, y: 20 } });
    await backdrop.last().waitFor({ state: 'detached', timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(500);
  }
  return { open, back, percent };
}

const preview = await startPreview(outDir, 4900);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.route(/\/content-api\/roadmap\/scheme\/v3/, async (route) => {
    const response = await route.fetch();
    const path = (await response.json()) as { modules: { words_ids: number[] }[] };
    for (const module of path.modules) module.words_ids = module.words_ids.slice(0, 2);
    await route.fulfill({ response, json: path });
  });
  await page.goto(`${preview.origin}/`);
  await page.getByTestId('onboarding-start').tap();
  // the first load fills the word and path stores at full speed; only the hand-off is measured slowed down
  await page.locator('[data-node="module"]').first().waitFor({ timeout: 120_000 });
  await page.evaluate(markScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const words = await handOff(page, 'learn', 0);
  const quiz = await handOff(page, 'test', words.percent);
  await browser.close();
  for (const [name, r] of [['words part', words], ['test part', quiz]] as const) {
    console.log(`${name}, 4x CPU: Learn/Test tap to the run's first page ${ms(r.open.run)} (300 ms wait included; floor, the sheet gone: ${ms(r.open.floor)})`);
    console.log(`${name}, 4x CPU: result button to the map with the new percent ${ms(r.back.map)} (floor, the run's page gone: ${ms(r.back.floor)}; ratio ${(r.back.map / r.back.floor).toFixed(2)})`);
  }
} finally {
  preview.kill();
}
