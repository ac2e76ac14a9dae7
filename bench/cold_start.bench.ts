// Cold start to the first interactive screen at 4x CPU slowdown (a mid-range phone), and the size shipped.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { firstScreenTime, watchFirstScreens } from './first_screen.ts';
import { startPreview } from './preview_server.ts';

const RUNS = 7;
/**
 * The process id keeps two runs at once from overwriting each other's build.
 */
const outDir = join(tmpdir(), `tavlin-bench-${process.pid}`);
// Blocks until the build ends and throws if it fails, so nothing below measures a partial build.
// The path to the builder is relative, so run this from the project root.
execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : [join(dir, f)]));
}
const files = walk(outDir);
const js = files.filter((f) => f.endsWith('.js'));
/**
 * Each file is compressed on its own, so the total is a sum of separate gzip sizes.
 */
const gz = (f: string) => gzipSync(readFileSync(f)).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
console.log(`JavaScript: ${js.length} files, ${kb(js.reduce((s, f) => s + statSync(f).size, 0))} raw, ${kb(js.reduce((s, f) => s + gz(f), 0))} gzip`);
// the page's own scripts: the storage worker's early start and the app's entry
for (const [, entry] of readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<script type="module"[^>]* src="\/(assets\/[^"]+\.js)"/g)) {
  console.log(`entry script ${entry}: ${kb(gz(join(outDir, entry)))} gzip`);
}
console.log(`all assets: ${kb(files.reduce((s, f) => s + statSync(f).size, 0))}`);

const preview = await startPreview(outDir, 4700);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  // Eight rounds for RUNS = 7, since the first is not counted.
  for (let i = 0; i <= RUNS; i++) {
    // A new context starts with an empty cache and storage, which keeps every round cold.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Must come before the navigation, as the script only runs in documents loaded after it is
    // added.
    await watchFirstScreens(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that loading itself is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const elapsed = await firstScreenTime(page, `${preview.origin}/`);
    if (i > 0) times.push(elapsed); // the first round warms the server
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  // The median is the item at index 3 of 7 sorted times. Keep RUNS odd, or this picks the upper of
  // the two middle values.
  console.log(`cold start to first screen, 4x CPU, median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times[RUNS - 1].toFixed(0)})`);
} finally {
  preview.kill();
}
