// The start and drawing goals, each beside its floor from the same run (these machines drift up to 30 % between
// runs, so only the ratios compare): cold start (first and returning visit) to the first interactive screen, the
// first paint, what the first screen transfers, a 20-stroke character's animation frames, a practice-run slide, and
// an empty read of a new learner's words, and the word store's first fill. Chromium at 4x CPU slowdown; the slowdown does not reach the database
// worker, so the start figures are also given at 1x.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type ElementHandle, type Locator, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { firstScreenTime, watchFirstScreens } from './first_screen.ts';
import { SqliteWordsRepository } from '../src/common/repositories/words_repository/sqlite_words_repository.ts';
import { WordEntityRaw } from '../src/common/repositories/words_repository/word_entity_raw.ts';
import { WordsRepository } from '../src/common/repositories/words_repository/words_repository.ts';
import { MemoryPreferences } from '../src/platform/preferences/preferences.ts';
import { Databases } from '../src/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';
import { SqliteStrokeRepository } from '../src/common/repositories/stroke_repository/sqlite_stroke_repository.ts';

const RUNS = Number(process.env.TAVLIN_GOALS_RUNS ?? 9);
// TAVLIN_GOALS=fill,strokes runs only those parts (start, transfer, strokes, slide, reads, fill); TAVLIN_GOALS_RUNS=5 fewer rounds
const parts = process.env.TAVLIN_GOALS?.split(',');
const wanted = (part: string) => !parts || parts.includes(part);
const root = join(import.meta.dirname, '..');
const work = join(tmpdir(), `tavlin-goals-${process.pid}`);
const appDir = join(work, 'app');
const floorDir = join(work, 'floors');
const vite = join(root, 'node_modules/vite/bin/vite.js');

execFileSync('node', [vite, 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, TAVLIN_HARNESS: '1' } });
execFileSync('node', ['--input-type=module', '-e', `
  import { build } from 'vite';
  const floors = ${JSON.stringify(join(root, 'bench/floors'))};
  await build({ root: floors, logLevel: 'error', configFile: false, worker: { format: 'es' }, optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: ${JSON.stringify(floorDir)}, emptyOutDir: true, target: 'es2022',
      rollupOptions: { input: { plain: floors + '/plain.html', storage: floors + '/storage.html', pager: floors + '/pager.html', fill: floors + '/fill.html' } } } });
`], { stdio: 'inherit', cwd: root });

function serve(dir: string, port: number): ChildProcess {
  return spawn('node', [vite, 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--outDir', dir, '--bypass-lock'], { cwd: root, stdio: 'ignore' });
}
const appPort = 4800 + (process.pid % 100);
const floorPort = appPort + 100;
const servers = [serve(appDir, appPort), serve(floorDir, floorPort)];
await new Promise((resolve) => setTimeout(resolve, 2000));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (label: string, project: number, floor: number, unit = 'ms') =>
  console.log(`${label.padEnd(46)} ${project.toFixed(0).padStart(6)} ${unit}   floor ${floor.toFixed(0).padStart(6)} ${unit}   ratio ${(project / floor).toFixed(2)}`);

async function throttled(browser: Browser, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'ru-RU' });
  await watchFirstScreens(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Milliseconds from navigation to the first paint and to the first interactive screen. */
async function visit(page: Page, url: string): Promise<{ paint: number; interactive: number }> {
  const interactive = await firstScreenTime(page, url);
  await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0");
  const paint = (await page.evaluate("performance.getEntriesByName('first-contentful-paint')[0].startTime")) as number;
  return { paint, interactive };
}

type ColdStarts = { first: number; returning: number; cached: number; paint: number };

/** Cold starts of each page, a round of every page at a time: the machine's drift then reaches them alike. */
async function coldStarts(browser: Browser, urls: readonly string[], rate: number): Promise<ColdStarts[]> {
  const rounds = urls.map(() => ({ first: [] as number[], returning: [] as number[], cached: [] as number[], paints: [] as number[] }));
  for (let i = 0; i <= RUNS; i++) {
    for (const [index, url] of urls.entries()) {
      const { context, page } = await throttled(browser, rate);
      const a = await visit(page, url);
      const b = await visit(page, url);
      // Chromium keeps the compiled code of a script from its second load on: the third visit is every later one
      const c = await visit(page, url);
      if (i > 0) {
        // the first round warms the server and the disk cache
        rounds[index].first.push(a.interactive);
        rounds[index].returning.push(b.interactive);
        rounds[index].cached.push(c.interactive);
        rounds[index].paints.push(a.paint);
      }
      await context.close();
    }
  }
  return rounds.map((round) => ({ first: median(round.first), returning: median(round.returning), cached: median(round.cached), paint: median(round.paints) }));
}

/** The JavaScript and CSS (gzip) and the pictures fetched before the first screen was interactive. */
async function firstScreenTransfer(browser: Browser) {
  const { context, page } = await throttled(browser, 1);
  const fetched: string[] = [];
  let interactive = false;
  page.on('request', (request) => {
    if (!interactive) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('[data-page]').first().waitFor();
  interactive = true;
  const shown = (await page.evaluate('[...document.images].map((image) => new URL(image.currentSrc || image.src, location.href).pathname)')) as string[];
  await context.close();
  const code = fetched.filter((path) => /\.(js|css)$/.test(path));
  const bytes = code.reduce((sum, path) => sum + gzipSync(readFileSync(join(appDir, path))).length, 0);
  const pictures = fetched.filter((path) => /\.(png|jpe?g|webp|svg)$/.test(path));
  // the SQLite library's own JavaScript (the loader of its wasm) as a bare worker carries it: the fill floor's
  const floorWorker = readdirSync(join(floorDir, 'assets')).find((file) => /^fill_worker-.*\.js$/.test(file))!;
  const library = gzipSync(readFileSync(join(floorDir, 'assets', floorWorker))).length;
  return { kb: bytes / 1024, libraryKb: library / 1024, files: code.length, unshown: pictures.filter((path) => !shown.includes(path)) };
}

/** Frame intervals while `run` goes on, from requestAnimationFrame inside the page. */
// scripts go to the page as text: the bundler's helpers for named functions do not exist there
const startFrames = `(() => {
  window.__frames = [];
  window.__framing = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__framing) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const stopFrames = '(() => { window.__framing = false; return window.__frames.slice(1); })()';

/** Frame intervals while `run` goes on, from requestAnimationFrame inside the page. */
async function frames(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(startFrames);
  await run();
  return (await page.evaluate(stopFrames)) as number[];
}

async function strokeAnimation(browser: Browser, character: string) {
  const { context, page } = await throttled(browser, 4);
  await page.goto(`http://127.0.0.1:${appPort}/harness.html?page=strokes&char=${encodeURIComponent(character)}`);
  await page.getByRole('button', { name: 'animate' }).waitFor();
  await page.waitForFunction(`document.querySelector('[data-testid="stroke-state"]')?.getAttribute('data-stroke-count') !== null`);
  // found before the frames are counted: Playwright's locators work out roles and names inside the page (about 40 ms
  // of its main thread at 4x), and its click sends the pointer's move, press and release in that same task
  await page.evaluate(`window.__animate = [...document.querySelectorAll('button')].find((b) => b.textContent === 'animate')`);
  const intervals = await frames(page, async () => {
    await page.evaluate('window.__animate.click()');
    await page.waitForFunction("window.__strokes?.log.includes('animation complete')", undefined, { timeout: 120_000 });
  });
  await context.close();
  return { over20: (100 * intervals.filter((ms) => ms > 20).length) / intervals.length, worst: Math.max(...intervals), count: intervals.length };
}

async function slide(browser: Browser, url: string, button: (page: Page) => Locator, press: (button: ElementHandle) => Promise<void>) {
  const worst: number[] = [];
  for (let i = 0; i < 5; i++) {
    const { context, page } = await throttled(browser, 4);
    await page.goto(url);
    await page.getByTestId('road-pager').waitFor();
    await page.waitForTimeout(500);
    // found before the frames are counted: a locator works out roles and names inside the page, more of them on a
    // fuller page, in the task that then presses
    const target = (await button(page).elementHandle())!;
    const intervals = await frames(page, async () => {
      await press(target);
      await page.waitForTimeout(700);
    });
    worst.push(Math.max(...intervals));
    await context.close();
  }
  return median(worst);
}

async function emptyReads(): Promise<{ learned: number; mistakes: number }> {
  Databases.use(new MemoryDatabaseFactory());
  const list = JSON.parse(readFileSync(join(root, 'content/words/list.json'), 'utf8')) as unknown[];
  await SqliteWordsRepository.instance.insert(list.map(WordEntityRaw.fromJson));
  const repo = new WordsRepository({ get: async () => list }, SqliteWordsRepository.instance, new MemoryPreferences());
  const time = async (read: () => Promise<unknown>) => {
    const samples: number[] = [];
    for (let i = 0; i < 21; i++) {
      const start = performance.now();
      await read();
      samples.push(performance.now() - start);
    }
    return median(samples.slice(1));
  };
  return { learned: await time(() => repo.getLearnedWordEntities()), mistakes: await time(() => repo.getMistakeWordEntities()) };
}

async function twentyStrokeCharacter(): Promise<string> {
  Databases.use(new MemoryDatabaseFactory());
  const asset = readFileSync(join(root, 'public', SqliteStrokeRepository.assetPath));
  const repository = new SqliteStrokeRepository(async () => asset);
  const rows = await (await repository.database).rawQuery('SELECT character, strokes FROM stroke_entities');
  return String(rows.find((row) => String(row.strokes).split(',').length === 20)!.character);
}

/** The word store's first fill in the OPFS worker, as the app does it and on bare sqlite-wasm, each in a fresh page. */
async function wordsFills(browser: Browser, rate: number) {
  const app: number[] = [];
  const floor: number[] = [];
  const floorInsert: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    let { context, page } = await throttled(browser, rate);
    await page.goto(`http://127.0.0.1:${appPort}/harness.html?page=words_fill`);
    await page.getByTestId('words-fill').getByText('ready').waitFor();
    const filled = (await page.evaluate('window.__wordsFill()')) as { ms: number; words: number };
    if (filled.words !== 5363) throw new Error(`the app filled ${filled.words} words`);
    await context.close();
    ({ context, page } = await throttled(browser, rate));
    await page.goto(`http://127.0.0.1:${floorPort}/fill.html`);
    await page.locator('[data-ready]').waitFor({ state: 'attached' });
    const bare = (await page.evaluate('window.__fill()')) as { total: number; insert: number };
    await context.close();
    if (i === 0) continue; // the first round warms the server and the disk cache
    app.push(filled.ms);
    floor.push(bare.total);
    floorInsert.push(bare.insert);
  }
  return { app: median(app), floor: median(floor), floorInsert: median(floorInsert) };
}

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  for (const rate of wanted('start') ? [4, 1] : []) {
    const pages = [`http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${floorPort}/storage.html`, `http://127.0.0.1:${floorPort}/plain.html`];
    const [app, floor, plain] = await coldStarts(browser, pages, rate);
    console.log(`\ncold start, ${rate}x CPU, median of ${RUNS} (floor: React, one database opened in the OPFS worker, one row read)`);
    line('first visit to the first interactive screen', app.first, floor.first);
    line('returning visit to the first interactive screen', app.returning, floor.returning);
    line('  a later visit (the code cached by Chromium)', app.cached, floor.cached);
    line('first paint (floor: the plain React page)', app.paint, plain.paint);
  }
  if (wanted('transfer')) {
    const transfer = await firstScreenTransfer(browser);
    console.log(`\nfirst screen: ${transfer.kb.toFixed(1)} kB of JavaScript and CSS (gzip, ${transfer.files} files, besides the SQLite wasm)`);
    console.log(`  besides the SQLite library's ${transfer.libraryKb.toFixed(1)} kB loader of its wasm too: ${(transfer.kb - transfer.libraryKb).toFixed(1)} kB; goal 160 kB`);
    console.log(`pictures fetched before the first screen was interactive and not shown on it: ${transfer.unshown.length}${transfer.unshown.length ? ` (${transfer.unshown.join(', ')})` : ''}`);
  }

  if (wanted('strokes')) {
    const character = await twentyStrokeCharacter();
    const strokes = await strokeAnimation(browser, character);
    console.log(`\nstroke animation of ${character} (20 strokes), 4x CPU: ${strokes.over20.toFixed(1)} % of ${strokes.count} frames over 20 ms, worst ${strokes.worst.toFixed(0)} ms (goals: at most 5 %, none over 50 ms)`);
  }

  if (wanted('slide')) {
    const run = await slide(
      browser,
      `http://127.0.0.1:${appPort}/harness.html?page=practice_run&kind=onlyWriting&words=${encodeURIComponent('八')}&seed=1&lang=ru&start=1`,
      (page) => page.locator('[data-road-page="0"]').getByRole('button').last(),
      (button) => button.tap(),
    );
    const pager = await slide(browser, `http://127.0.0.1:${floorPort}/pager.html`, (page) => page.getByRole('button', { name: 'next' }).first(), (button) => button.click());
    console.log('\npractice-run slide into a writing page, 4x CPU, worst frame, median of 5');
    line('the run\'s pager (floor: the same slide of plain pages)', run, pager);
  }

  if (wanted('reads')) {
    const reads = await emptyReads();
    console.log(`\na new learner's words (filled store, none learned or mistaken), median of 20: learned ${reads.learned.toFixed(2)} ms, mistaken ${reads.mistakes.toFixed(2)} ms (goal: under 5 ms)`);
  }
  for (const rate of wanted('fill') ? [1, 4] : []) {
    const fill = await wordsFills(browser, rate);
    console.log(`\nthe word store's first fill from "words/list" (5,363 words, download included), ${rate}x CPU, median of ${RUNS}; goal at most 1.2x`);
    line('the app (floor: bare sqlite-wasm in an OPFS worker)', fill.app, fill.floor);
    console.log(`  of the floor: ${fill.floorInsert.toFixed(0)} ms inserting with one prepared statement in one transaction`);
  }
  await browser.close();
} finally {
  for (const server of servers) server.kill();
}
