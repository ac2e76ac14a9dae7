// The Firebase Authentication emulator of firebase-tools, on Node alone with a "demo-" project (no account, no network).
// `npm run auth-emulator` serves it on 127.0.0.1:9199 (the address in config/.env) until stopped;
// the test runner and the browser tests start their own on free ports through startAuthEmulator.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './free_port.mjs';

const projectId = 'demo-tavlin';
const cli = fileURLToPath(new URL('../node_modules/firebase-tools/lib/bin/firebase.js', import.meta.url));

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/** Waits until the emulator at `url` answers; rejects after `timeoutMs`. */
export async function waitForAuthEmulator(url, timeoutMs = 90_000) {
  const deadline = Date.now() + timeoutMs;
  // asks once more after the deadline, since a caller blocked in a synchronous step may resume late
  for (;;) {
    if (await answers(url)) return;
    if (Date.now() > deadline) throw new Error(`the Authentication emulator at ${url} did not start within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Starts the emulator and answers at once with its address, a promise that settles when it is ready,
 * and `stop`. Its hub and logging ports are free ones too, so several runs can share the machine.
 */
export async function startAuthEmulator({ port, quiet = true } = {}) {
  const authPort = port ?? (await freePort());
  const [hubPort, loggingPort] = [await freePort(), await freePort()];
  // firebase-tools writes its debug log into the working directory: keep it out of the repository
  const dir = mkdtempSync(join(tmpdir(), 'tavlin-auth-emulator-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: { auth: { host: '127.0.0.1', port: authPort }, hub: { host: '127.0.0.1', port: hubPort }, logging: { host: '127.0.0.1', port: loggingPort }, ui: { enabled: false } },
    }),
  );
  const child = spawn(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config], {
    cwd: dir,
    // in the caller's process group, so an interrupted run takes it down too
    stdio: quiet ? 'ignore' : 'inherit',
  });
  const url = `http://127.0.0.1:${authPort}`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = Promise.race([
    waitForAuthEmulator(url),
    exited.then((code) => Promise.reject(new Error(`the Authentication emulator stopped before it was ready (exit ${code})`))),
  ]);
  ready.catch(() => undefined);
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    rmSync(dir, { recursive: true, force: true });
  };
  return { url, ready, stop };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const emulator = await startAuthEmulator({ port: Number(process.env.AUTH_EMULATOR_PORT ?? 9199), quiet: false });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void emulator.stop().then(() => process.exit(0)));
  await emulator.ready;
  console.log(`\nSign-in works against ${emulator.url} (project ${projectId}); Ctrl-C stops it.`);
}
