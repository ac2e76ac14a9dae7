// The list of all 5,363 words at 4x CPU slowdown (a mid-range phone), opened from the harness page as the home tab
// opens it: the time from the tap to the first cards drawn, and typing a query into its search field one key at a
// time (each key to the next frame, the longest frame while typing and reading, the last key to the words found).
// Floors from the same run: one read of every stored word (what opening waits for at the least) and the same keys
// typed into a bare field on a plain page, and the longest frame of that read alone. The database worker is not
// slowed down, so opening is timed at 1x too.
// Run: node node_modules/tsx/dist/cli.mjs bench/words_list.bench.ts
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { startPreview } from './preview_server.ts';
import { recordFrames, stopFrames } from './frame_recorder.ts';

const OPENS = 7;
const TYPINGS = 3;
const KEY_EVERY_MS = 120;
const SLOW_FRAME_MS = 33;
// the queries and how many words each finds in the Russian dictionary
const QUERIES = [
  { text: 'мама', found: 2 },
  { text: 'ni', found: 52 },
];
const ALL = 5363;

const outDir = join(tmpdir(), `tavlin-bench-words-${process.pid}`);
execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, TAVLIN_HARNESS: '1' } });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (project: number, floor: number) => (project / floor).toFixed(2);

// scripts go to the page as text: tsx wraps named functions in a helper the page does not have
/** From a click on the harness's button to the frame after the first card of the full list is in place. */
const openScript = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="open-all-words"]').click();
  const check = () => {
    const list = document.querySelector('[data-testid="words-list"]');
    if (list && list.getAttribute('data-count') === '${ALL}' && list.querySelector('[data-testid="road-word-v2-card"]')) requestAnimationFrame(() => resolve(performance.now() - start));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function openList(page: Page): Promise<number> {
  const elapsed = (await page.evaluate(openScript)) as number;
  await page.getByTestId('words-list-page').getByRole('button', { name: 'Закрыть' }).tap();
  await page.getByTestId('words-list-page').waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * Records, for the field of `selector`, per key the time from its keydown to the next frame and its Event Timing
 * duration (to the next paint; entries under 16 ms are not reported).
 */
const recordScript = (selector: string) => `(() => {
  const field = document.querySelector(${JSON.stringify(selector)});
  const rec = (window.__typing = { keys: [], paints: [], lastKey: 0 });
  field.addEventListener('keydown', (e) => {
    const at = e.timeStamp;
    rec.lastKey = at;
    requestAnimationFrame(() => rec.keys.push(performance.now() - at));
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'keydown') rec.paints.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
})()`;

/** Resolves, at the frame where the list shows `found` words for `text`, with the time since the last keydown. */
const foundScript = (text: string, found: number) => `new Promise((resolve) => {
  const check = () => {
    const shown = document.querySelector('[data-testid="words-list-results"]');
    const list = shown && shown.querySelector('[data-testid="words-list"]');
    if (shown && shown.getAttribute('data-query') === ${JSON.stringify(text)} && list && list.getAttribute('data-count') === '${found}') resolve(performance.now() - window.__typing.lastKey);
    else requestAnimationFrame(check);
  };
  check();
})`;

/** Types `text` one key at a time, as a keyboard does: keydown with the character, then keyup. */
async function typeKeys(cdp: CDPSession, page: Page, text: string) {
  for (const key of text) {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
    await page.waitForTimeout(KEY_EVERY_MS);
  }
}

interface Typing {
  keyToFrame: number;
  paint: number;
  longestFrame: number;
  slowFrames: number;
  toFound: number;
}

async function typeInto(cdp: CDPSession, page: Page, selector: string, text: string, found?: number): Promise<Typing> {
  await page.locator(selector).tap();
  // the focus reads the words once more: typing starts on a quiet page
  await page.waitForTimeout(1500);
  await page.evaluate(recordScript(selector));
  await recordFrames(page);
  const toFound = typeKeys(cdp, page, text).then(() => (found === undefined ? 0 : (page.evaluate(foundScript(text, found)) as Promise<number>)));
  const foundMs = await toFound;
  // the read of the last text and its cards: their frames count with the typing
  await page.waitForTimeout(1500);
  const frames = (await stopFrames(page)).slice(1);
  const rec = (await page.evaluate('window.__typing')) as { keys: number[]; paints: number[] };
  return {
    keyToFrame: Math.max(...rec.keys),
    paint: rec.paints.length ? Math.max(...rec.paints) : 0,
    longestFrame: Math.max(...frames),
    slowFrames: frames.filter((f) => f > SLOW_FRAME_MS).length,
    toFound: foundMs,
  };
}

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

const preview = await startPreview(outDir, 4700);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${preview.origin}/harness.html?page=words&lang=ru`);
  await page.getByTestId('open-all-words').waitFor({ timeout: 60_000 });
  // the first opening fills the word store from the content service; only what follows is measured
  await openList(page);

  const opening: Record<number, { open: number; read: number }> = {};
  for (const rate of [4, 1]) {
    const cdp = await throttle(context, page, rate);
    const opens: number[] = [];
    const reads: number[] = [];
    for (let i = 0; i <= OPENS; i++) {
      const open = await openList(page);
      const read = (await page.evaluate('window.__words.timeReadAll()')) as number;
      // the first round warms the code and the worker
      if (i > 0) {
        opens.push(open);
        reads.push(read);
      }
    }
    opening[rate] = { open: median(opens), read: median(reads) };
    await cdp.detach();
  }

  const cdp = await throttle(context, page, 4);
  const typed: Record<string, Typing[]> = {};
  for (const { text, found } of QUERIES) {
    typed[text] = [];
    for (let i = 0; i < TYPINGS; i++) {
      await page.getByTestId('open-all-words').tap();
      await page.waitForSelector(`[data-testid="words-list"][data-count="${ALL}"]`);
      typed[text].push(await typeInto(cdp, page, '[data-testid="words-search"]', text, found));
      await page.getByTestId('words-list-page').getByRole('button', { name: 'Закрыть' }).tap();
      await page.getByTestId('words-list-page').waitFor({ state: 'detached' });
    }
  }

  // the longest frame of the store's read alone: the harness page reading every stored word, nothing on screen
  const readFrames: number[] = [];
  for (let i = 0; i < TYPINGS; i++) {
    await recordFrames(page);
    await page.waitForTimeout(200);
    await page.evaluate('window.__words.timeReadAll()');
    await page.waitForTimeout(200);
    readFrames.push(Math.max(...(await stopFrames(page)).slice(1)));
  }

  const floorPage = await context.newPage();
  await floorPage.setContent('<!doctype html><meta name="viewport" content="width=device-width"><input id="bare" type="search" style="font-size:16px">');
  const floorCdp = await throttle(context, floorPage, 4);
  const bare: Record<string, Typing[]> = {};
  for (const { text } of QUERIES) {
    bare[text] = [];
    for (let i = 0; i < TYPINGS; i++) {
      await floorPage.locator('#bare').fill('');
      bare[text].push(await typeInto(floorCdp, floorPage, '#bare', text));
    }
  }
  await browser.close();

  console.log(`open the list of all ${ALL.toLocaleString('en')} words, median of ${OPENS} (tap to the first cards drawn; floor: one read of every stored word)`);
  for (const rate of [4, 1]) {
    const { open, read } = opening[rate];
    console.log(`  ${rate}x CPU: ${ms(open)}   floor ${ms(read)}   ratio ${ratio(open, read)}`);
  }
  const pick = (runs: Typing[], key: keyof Typing) => median(runs.map((r) => r[key]));
  console.log(`type a query one key every ${KEY_EVERY_MS} ms into the search over all words, 4x CPU, median of ${TYPINGS} (floor: the same keys into a bare field on a plain page)`);
  for (const { text, found } of QUERIES) {
    const list = typed[text];
    const floor = bare[text];
    console.log(`  "${text}" (${found} words found):`);
    console.log(`    slowest key to its next frame  ${ms(pick(list, 'keyToFrame')).padStart(7)}   floor ${ms(pick(floor, 'keyToFrame'))}   ratio ${ratio(pick(list, 'keyToFrame'), pick(floor, 'keyToFrame'))}`);
    console.log(`    slowest key to its next paint  ${(pick(list, 'paint') ? ms(pick(list, 'paint')) : 'under 16 ms').padStart(7)}   floor ${pick(floor, 'paint') ? ms(pick(floor, 'paint')) : 'under 16 ms'} (Event Timing)`);
    console.log(`    longest frame, typing and the reads  ${ms(pick(list, 'longestFrame'))}, frames over ${SLOW_FRAME_MS} ms ${pick(list, 'slowFrames')}   floor ${ms(pick(floor, 'longestFrame'))}, ${pick(floor, 'slowFrames')}`);
    console.log(`    last key to the words found shown  ${ms(pick(list, 'toFound'))}`);
  }
  console.log(`  longest frame of one read of every stored word alone (the read made at every key): ${ms(median(readFrames))}`);
} finally {
  preview.kill();
}
