// Frame times with three ninja-slice cards in flight over the game's background, at 4x CPU slowdown (a mid-range
// phone), beside a plain page flying three bare cards along the same arcs by one requestAnimationFrame loop (the
// floor), from the same run. Run: node node_modules/tsx/dist/cli.mjs bench/ninja_slice.bench.ts
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { startPreview } from './preview_server.ts';
import { recordFrames, stopFrames } from './frame_recorder.ts';

/**
 * Also the number of one-second waits in measure, and so of in-flight samples for each page.
 */
const SECONDS = 10;
/**
 * Sets the game's query parameter, the floor's box count and the settling wait. The floor page has
 * a glyph for just three cards, so a higher count needs more glyphs there.
 */
const CARDS = 3;
const outDir = join(tmpdir(), `tavlin-bench-ninja-${process.pid}`);
// The script paths are relative, so the bench has to start from the repository root. A failed
// build throws here, before any server or browser is started.
execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, TAVLIN_HARNESS: '1' } });

/** How many cards were in flight at each of a few moments: the scene must hold three throughout. */
const inFlight = (page: Page) => page.evaluate(`document.querySelectorAll('[data-testid="ninja-fly"]').length`) as Promise<number>;

/** Main-thread work per frame, which the frame intervals hide while both pages keep up with the display. */
const perFrame = ({ frames, busy }: Measured) =>
  `main thread ${(busy.TaskDuration / frames.length).toFixed(2)} ms a frame (script ${(busy.ScriptDuration / frames.length).toFixed(2)}, style ${(busy.RecalcStyleDuration / frames.length).toFixed(2)}, layout ${(busy.LayoutDuration / frames.length).toFixed(2)})`;

/**
 * Percentiles are picked by index from a sorted copy: with 600 frames, p95 is index floor(0.95 *
 * 600) = 570. The min keeps the index inside the array for q = 1. At 60 Hz a gap of two beats is
 * about 33.3 ms, so it already counts as over 33 ms.
 */
function summary(frames: number[]): string {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const long = frames.filter((f) => f > 33).length;
  return `${frames.length} frames, median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms, ${long} over 33 ms (${((100 * long) / frames.length).toFixed(1)} %)`;
}

/** The same arcs and card look, by hand: three boxes, one loop, a transform each per frame. */
const floorPage = (background: string) => `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  body{margin:0;position:fixed;inset:0;overflow:hidden;background:url(${background}) center bottom/cover}
  .c{position:absolute;left:0;bottom:0;width:30vw;height:30vw;box-sizing:border-box;padding:16px;border-radius:32px;border:1px solid #e0e0e0;
     background:#fff;box-shadow:0 2px 6px rgba(0,0,0,.15);display:flex;align-items:center;justify-content:center;font-size:calc((30vw - 34px)*.85);line-height:1;will-change:transform}
</style>
${Array.from({ length: CARDS }, (_, i) => `<div class="c" data-testid="ninja-fly">${'二猫龍'[i]}</div>`).join('')}
<script>
  const h = innerHeight, ppu = h / 16, width = 16 * innerWidth / h;
  let seed = 7; const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const launch = (at) => ({ at, x: 2 + random() * (width - 4), vx: 2 * random() - 1, spin: 0.3 + random() });
  const cards = [...document.querySelectorAll('.c')].map((el, i) => ({ el, ...launch(performance.now() + i * 1300) }));
  const flight = 3993;
  const frame = (now) => {
    for (const c of cards) {
      if (now - c.at > flight) Object.assign(c, launch(now));
      const t = Math.max(0, now - c.at) / 1000;
      const x = c.x + c.vx * t, y = -1 + 15 * t - 4.9 * t * t;
      c.el.style.transform = 'translate(' + (x * ppu - ppu) + 'px,' + -(y * ppu - ppu) + 'px) rotate(' + (5 + c.spin * t) + 'rad)';
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
</script>`;

/**
 * Everything taken from one page in one window: a gap for each frame, a card count for each
 * second, and the work totals that perFrame divides by the number of frames.
 */
interface Measured {
  frames: number[];
  flying: number[];
  /** Main-thread milliseconds over the window: all tasks, and of them script, style and layout. */
  busy: Record<'TaskDuration' | 'ScriptDuration' | 'RecalcStyleDuration' | 'LayoutDuration', number>;
}

/**
 * Names as the DevTools protocol reports them. TaskDuration covers all main-thread tasks, so the
 * other three are parts of it and must not be added to it.
 */
const busyMetrics = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;

/**
 * Runs the same steps on the game and on the floor, so the cost of the measuring itself falls on
 * both. The page must already be loaded, since the slowdown starts here.
 */
async function measure(page: Page): Promise<Measured> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // The protocol gives running totals in seconds, hence the factor 1000; a metric absent from the
  // reply counts as 0.
  const metrics = async () => {
    const { metrics: all } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return Object.fromEntries(busyMetrics.map((name) => [name, 1000 * (all.find((m) => m.name === name)?.value ?? 0)]));
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // every card is up once the last has been thrown
  await page.waitForTimeout(CARDS * 1300 + 500);
  // Frame recording encloses the two metric readings, so the frames cover a slightly longer
  // stretch than the busy times.
  await recordFrames(page);
  const before = await metrics();
  const flying: number[] = [];
  for (let s = 0; s < SECONDS; s++) {
    await page.waitForTimeout(1000);
    flying.push(await inFlight(page));
  }
  const after = await metrics();
  const frames = await stopFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Totals only grow, so the window's share is a difference: 1200 ms before and 3700 ms after give
  // 2500 ms, or 4.17 ms a frame over 600 frames.
  const busy = Object.fromEntries(busyMetrics.map((name) => [name, after[name] - before[name]])) as Measured['busy'];
  return { frames, flying, busy };
}

/**
 * The port is 4700 plus the process id modulo 90: process 12345 gets 4715.
 */
const preview = await startPreview(outDir, 4700);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // Both pages come from this one context, so viewport, pixel ratio and touch settings are the
  // same for the game and the floor.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

  const game = await context.newPage();
  await game.goto(`${preview.origin}/harness.html?page=ninja_flights&cards=${CARDS}&seed=5`);
  // Waits until the scene is mounted, so loading does not fall into the measured window.
  await game.getByTestId('ninja-flights').waitFor();
  const app = await measure(game);

  const floor = await context.newPage();
  // Visiting the preview first gives the page that origin; setContent then replaces the markup
  // with the floor's own.
  await floor.goto(`${preview.origin}/harness.html`);
  await floor.setContent(floorPage(`${preview.origin}/assets/images/arts/background-ninja-cat.png`));
  const plain = await measure(floor);
  await browser.close();

  console.log(`ninja-slice, ${CARDS} cards in flight over the background for ${SECONDS} s, 4x CPU (390 x 844, pixel ratio 2)`);
  console.log(`  the game's cards: ${summary(app.frames)}; cards in flight each second: ${app.flying.join(' ')}`);
  console.log(`                    ${perFrame(app)}`);
  console.log(`  floor (${CARDS} bare cards, one rAF loop): ${summary(plain.frames)}; in flight: ${plain.flying.join(' ')}`);
  console.log(`                    ${perFrame(plain)}`);
  const median = (f: number[]) => [...f].sort((a, b) => a - b)[Math.floor(f.length / 2)];
  // Work is divided by each page's own frame count before comparing. When both keep up with the
  // display the frame ratio stays near 1.00, and only the second ratio shows the difference: 4.17
  // ms against 2.08 ms a frame gives 2.00.
  console.log(`  ratio of frame medians ${(median(app.frames) / median(plain.frames)).toFixed(2)}, of main-thread time a frame ${(app.busy.TaskDuration / app.frames.length / (plain.busy.TaskDuration / plain.frames.length)).toFixed(2)}`);
} finally {
  // Runs after a failed measurement too; otherwise the preview server would go on running and keep
  // this process alive.
  preview.kill();
}
