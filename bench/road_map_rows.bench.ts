// The road map at 4x CPU slowdown (a mid-range phone), on the harness page that draws the served path:
// building every row of the full path (a fresh map redrawn as a completed one) and scrolling it from the
// water to the top. The floor is the same page drawing only the rows' pictures, without nodes or clouds.
// Run: node node_modules/tsx/dist/cli.mjs bench/road_map_rows.bench.ts
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { startPreview } from './preview_server.ts';

const BUILDS = 9;
// frames come on the 60 Hz beat, so the gaps between them are whole beats with a little jitter: a frame
// whose work fits in 33 ms shows as a gap of two beats (33.4 ms); one over 33 ms as three beats or more
const SLOW_FRAME_MS = 34;
const DRAG_PX = 600;
const DRAG_STEPS = 20;
const outDir = join(tmpdir(), `tavlin-bench-rows-${process.pid}`);
execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, TAVLIN_HARNESS: '1' },
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function openMap(page: Page, floor: boolean) {
  await page.goto(`${preview.origin}/harness.html?page=road_map&progress=fresh${floor ? '&floor=1' : ''}`);
  await page.locator('[data-road-row]').first().waitFor({ timeout: 120_000 });
}

/** Median time of redrawing the fresh map as the completed one: every row of the path built and laid out. */
async function buildAll(page: Page): Promise<{ rows: number; commit: number; frame: number }> {
  const commits: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i <= BUILDS; i++) {
    await page.evaluate(() => window.__map.show('fresh'));
    const { commit, frame } = await page.evaluate(async () => {
      const start = performance.now();
      const commit = await window.__map.show('complete');
      // the next frame starts once the rows are styled, laid out and painted
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return { commit, frame: performance.now() - start };
    });
    if (i > 0) {
      commits.push(commit);
      frames.push(frame);
    }
  }
  return { rows: await page.locator('[data-road-row]').count(), commit: median(commits), frame: median(frames) };
}

/** A touch scroll from the bottom of the map to its top, with the gap between frames as the page saw them. */
async function scrollAll(page: Page) {
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-road-row] img')].every((i) => i.complete && i.naturalWidth > 0));
  const distance = await page.evaluate(() => {
    const list = document.querySelector('[data-physics]') as HTMLElement;
    return list.scrollHeight - list.clientHeight;
  });
  // as text: tsx names inner functions with a helper the page does not have
  await page.evaluate(`(() => {
    const gaps = (window.__gaps = []);
    let last = performance.now();
    const tick = (now) => { gaps.push(now - last); last = now; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  // finger drags down the screen, one after another, until the top of the map is reached
  const cdp = await page.context().newCDPSession(page);
  const scrolled = () => page.evaluate(`-document.querySelector('[data-physics]').scrollTop`) as Promise<number>;
  for (let drag = 0; drag < 40 && (await scrolled()) < distance - 1; drag++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 150, id: 1 }] });
    for (let step = 1; step <= DRAG_STEPS; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 150 + (DRAG_PX * step) / DRAG_STEPS, id: 1 }] });
      await new Promise((r) => setTimeout(r, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const gaps = await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps.slice(1));
  const top = await scrolled();
  await cdp.detach();
  const sorted = [...gaps].sort((a, b) => a - b);
  return { distance, reached: Math.round(top), frames: gaps.length, p95: sorted[Math.floor(0.95 * sorted.length)], max: sorted[sorted.length - 1], slow: gaps.filter((g) => g > SLOW_FRAME_MS).length, twoBeats: gaps.filter((g) => g > 20 && g <= SLOW_FRAME_MS).length };
}

const preview = await startPreview(outDir, 4900);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const results: Record<string, { build: Awaited<ReturnType<typeof buildAll>>; scroll: Awaited<ReturnType<typeof scrollAll>> }> = {};
  for (const floor of [false, true]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    // the first load fills the word and path stores at full speed; only the drawing is measured slowed down
    await openMap(page, floor);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const build = await buildAll(page);
    const scroll = await scrollAll(page);
    results[floor ? 'floor' : 'map'] = { build, scroll };
    await context.close();
  }
  await browser.close();
  const { map, floor } = results;
  console.log(`rows of the full served path: ${map.build.rows} (water and closing rows included)`);
  console.log(`build all rows, 4x CPU, median of ${BUILDS}: commit ${ms(map.build.commit)}, to the next frame ${ms(map.build.frame)}; floor (pictures only) ${ms(floor.build.commit)} / ${ms(floor.build.frame)}; ratio ${(map.build.frame / floor.build.frame).toFixed(2)}`);
  for (const [name, s] of [['map', map.scroll], ['floor', floor.scroll]] as const) {
    console.log(`scroll bottom to top, 4x CPU, ${name}: ${s.reached} of ${s.distance} px, ${s.frames} frames, p95 ${ms(s.p95)}, max ${ms(s.max)}, ${s.twoBeats} of two beats, ${s.slow} over 33 ms (three beats or more)`);
  }
} finally {
  preview.kill();
}
