// Frames over 33 ms while flip-flop cards turn, at 4x CPU slowdown (a mid-range phone), beside a plain page
// turning the same number of bare boxes by CSS (the floor). Run: node node_modules/tsx/dist/cli.mjs bench/flip_flop.bench.ts
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { startPreview } from './preview_server.ts';
import { recordFrames, stopFrames } from './frame_recorder.ts';

const ROUNDS = 6;
const outDir = join(tmpdir(), `tavlin-bench-flip-${process.pid}`);
execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, TAVLIN_HARNESS: '1' } });

/**
 * The selector is placed between single quotes in the script text, so it may contain only double
 * quotes. Elements without a word id get NaN, which is harmless for the floor's boxes because only
 * their centres are used. The centres are viewport positions and hold only while the page does not
 * scroll.
 */
const centresOf = (page: Page, selector: string) =>
  page.evaluate(`[...document.querySelectorAll('${selector}')].map((el) => { const b = el.getBoundingClientRect(); return { wordId: Number(el.dataset.wordId), x: b.x + b.width / 2, y: b.y + b.height / 2 }; })`) as Promise<
    { wordId: number; x: number; y: number }[]
  >;

/**
 * Needs at least one frame. It sorts a copy, so the caller's list keeps its order; with an even
 * count the median is the upper middle value.
 */
function summary(frames: number[]): string {
  const long = frames.filter((f) => f > 33);
  const sorted = [...frames].sort((a, b) => a - b);
  return `${long.length} of ${frames.length} frames over 33 ms (${((100 * long.length) / frames.length).toFixed(1)} %), median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms`;
}

/** Turns up two cards of different pairs, then lets the mismatch turn them back: four turns a round. */
async function flipRounds(page: Page, centres: { x: number; y: number }[], pairs: [number, number][]) {
  // The centres are tapped by index, so pairs must point inside the list. The first wait is
  // slightly longer than the floor's 1 s turn, so there the first box has stopped before the
  // second starts. A round waits 3.35 s in total, about 20 s for six.
  for (const [a, b] of pairs) {
    await page.touchscreen.tap(centres[a].x, centres[a].y);
    await page.waitForTimeout(1050);
    await page.touchscreen.tap(centres[b].x, centres[b].y);
    await page.waitForTimeout(2300);
  }
}

/**
 * Twelve boxes in four columns, starting with their back showing. A tap adds the class that turns
 * a box up and a timer removes it 2 s later, so each tap causes two turns with almost no script
 * work.
 */
const floorPage = `<!doctype html><style>
  body{margin:0;display:grid;grid-template-columns:repeat(4,80px);gap:8px;padding:16px;background:#334}
  .c{width:80px;height:80px;perspective:1000px}.i{width:100%;height:100%;transform-style:preserve-3d;transition:transform 1s cubic-bezier(.35,.91,.33,.97);transform:rotateY(180deg)}
  .i.up{transform:rotateY(0)}.f,.b{position:absolute;inset:0;border-radius:12px;backface-visibility:hidden}.f{background:#fa8}.b{background:#222;transform:rotateY(180deg)}
</style>${Array.from({ length: 12 }, (_, i) => `<div class="c" data-i="${i}"><div class="i"><div class="f"></div><div class="b"></div></div></div>`).join('')}
<script>document.body.addEventListener('click',e=>{const c=e.target.closest('.c');if(!c)return;const i=c.firstChild;i.classList.add('up');setTimeout(()=>i.classList.remove('up'),2000)})</script>`;

const preview = await startPreview(outDir, 4900);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

  const page = await context.newPage();
  await page.goto(`${preview.origin}/harness.html?page=mini_games&seed=11`);
  await page.getByTestId('open-flip-flop-settings').tap();
  await page.getByTestId('game-settings-start').getByRole('button').tap();
  const cards = page.getByTestId('flip-flop-card');
  await cards.first().waitFor();
  await page.waitForTimeout(1200);
  const deal = await centresOf(page, '[data-testid="flip-flop-card"]');
  // two cards of different words every round, so the pair check turns them back
  const pairs: [number, number][] = [];
  // Wraps round to the first card until there are enough pairs, so pairs can repeat on a small
  // deal. It ends only if the deal holds at least two different words.
  for (let a = 0; pairs.length < ROUNDS; a = (a + 1) % deal.length) {
    // The first later card with another word. For words 5, 5, 7, 9 the pairs are 0–2, 1–2 and 2–3;
    // the last card finds none, gets −1 and is skipped.
    const b = deal.findIndex((c, i) => i > a && c.wordId !== deal[a].wordId);
    if (b > 0) pairs.push([a, b]);
  }
  // Slowed only now, so opening the game and reading the cards run at full speed and the recording
  // covers just the turns.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await recordFrames(page);
  await flipRounds(page, deal, pairs);
  const game = await stopFrames(page);

  // Same context, so the floor has the same viewport, pixel ratio and touch input as the game. The
  // slowdown belongs to a page's own session and has to be set again.
  const floor = await context.newPage();
  await floor.setContent(floorPage);
  const floorCdp = await context.newCDPSession(floor);
  await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const boxes = await centresOf(floor, '.c');
  await recordFrames(floor);
  // Same pairs and waits as the game; the remainder maps a card index beyond the twelve boxes back
  // onto them, such as 14 to 2.
  await flipRounds(floor, boxes, pairs.map(([a, b]) => [a % 12, b % 12]));
  const plain = await stopFrames(floor);
  await browser.close();

  // Two cards a round, each turned up and back, make 4 × 6 = 24 turns.
  console.log(`flip-flop board, ${ROUNDS} mismatched pairs turned up and back (${4 * ROUNDS} turns), 4x CPU`);
  console.log(`  the game:   ${summary(game)}`);
  console.log(`  floor (12 bare CSS boxes turning the same way): ${summary(plain)}`);
} finally {
  // Runs after a failure too, so the preview server does not outlive the bench.
  preview.kill();
}
