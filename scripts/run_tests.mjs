// Runs every suite in order (types, layers, lint, assets, unit, browser) and closes with one summary line over all of them.
import { spawnSync, execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAuthEmulator } from './auth_emulator.mjs';
import { freePort } from './free_port.mjs';

const args = process.argv.slice(2);
/**
 * Without arguments each suite runs; otherwise those named do, and several names can be given
 * together.
 */
const only = (name) => args.length === 0 || args.includes(name);
/**
 * A child killed by a signal or never started has a null status, which becomes 1 and so counts as
 * a failure. The given variables are laid over the current environment.
 */
const run = (cmd, cmdArgs, env = {}) =>
  spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` exits non-zero for an unknown name, which makes execFileSync throw, and the loop moves
  // on to the next one.
  for (const name of ['chromium', 'chromium-browser']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  return undefined;
}

/**
 * The process id keeps the reports and builds of simultaneous runs apart.
 */
const work = join(tmpdir(), `tavlin-test-${process.pid}`);
mkdirSync(work, { recursive: true });
/**
 * Types, layers, lint and assets add one failure per failing command and nothing to the passes;
 * only vitest and playwright report single tests.
 */
let passed = 0, failed = 0, skipped = 0;
// the sign-in tests' emulator starts first, so it is ready by the time the browser suite runs
const authEmulator = only('e2e') ? await startAuthEmulator() : undefined;

if (only('types')) {
  console.log('\n== tsc --noEmit');
  if (run('node', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.']) !== 0) failed++;
}

if (only('layers')) {
  console.log('\n== layers');
  if (run('node', ['scripts/check_layers.mjs']) !== 0) failed++;
}

if (only('lint')) {
  console.log('\n== eslint');
  if (run('node', ['node_modules/eslint/bin/eslint.js', '--cache', '--cache-location', 'node_modules/.cache/eslint/', '.']) !== 0) failed++;
  console.log('\n== knip (unused files, exports and dependencies)');
  if (run('node', ['node_modules/knip/bin/knip.js', '--no-progress']) !== 0) failed++;
}

if (only('assets')) {
  // every picture, emoji and sound the builds make matches the committed file (about half a minute)
  console.log('\n== picture, emoji and sound builds --check');
  for (const script of ['scripts/build_images.ts', 'scripts/build_emojis.ts', 'scripts/build_sounds.ts']) {
    if (run('node', ['node_modules/tsx/dist/cli.mjs', script, '--check']) !== 0) failed++;
  }
}

if (only('unit')) {
  console.log('\n== vitest');
  const json = join(work, 'vitest.json');
  const code = run('node', ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${json}`]);
  // The exit code matters only when no report was written, so failing tests are not counted a
  // second time. With 12 passes and one file that failed to load, the totals are 12 passed, 1
  // failed.
  if (existsSync(json)) {
    const r = JSON.parse(readFileSync(json, 'utf8'));
    passed += r.numPassedTests; failed += r.numFailedTests; skipped += r.numPendingTests + (r.numTodoTests ?? 0);
    // a test file that failed to load counts as a failure even though it ran no test
    failed += r.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
  } else if (code !== 0) failed++;
}

if (only('e2e')) {
  console.log('\n== playwright');
  if (!findChromium()) {
    console.error('Chromium not found (set CHROMIUM_PATH or put chromium on PATH). Install it with: apt-get install -y chromium fonts-noto-cjk');
    failed++;
  } else {
    const outDir = join(work, 'dist');
    // The browser tests get their own harness build in the work folder. If it fails, that is one
    // failure and playwright is not started.
    const buildCode = run('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { TAVLIN_HARNESS: '1' });
    if (buildCode !== 0) failed++;
    else {
      const json = join(work, 'e2e.json');
      const port = await freePort();
      // authEmulator is defined here because its start depends on the same only('e2e') test.
      run('node', ['node_modules/@playwright/test/cli.js', 'test'], { E2E_PORT: String(port), E2E_OUT_DIR: outDir, E2E_JSON: json, E2E_AUTH_EMULATOR: authEmulator.url });
      if (existsSync(json)) {
        const s = JSON.parse(readFileSync(json, 'utf8')).stats;
        // A flaky test, one that passed on a retry, counts as passed. Failures come from the
        // report, and a missing report counts as one.
        passed += s.expected + (s.flaky ?? 0); failed += s.unexpected; skipped += s.skipped;
      } else failed++;
    }
  }
}

await authEmulator?.stop();
rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
