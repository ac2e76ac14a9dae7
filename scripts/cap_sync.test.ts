/*
 * Tests the Capacitor configuration and, on request, a real sync of the native projects. The quick
 * part compares the app's id and name with config/.env and feeds small texts to the env parser.
 * The slow part builds the web app if needed, runs the sync script as a child process, reads its
 * printed report, and finally asks git whether the platform folders changed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config, { parseEnvFile } from '../capacitor.config.ts';

const root = join(import.meta.dirname, '..');
const enabled = process.env.CAP_SYNC_TEST === '1';
/**
 * Keep in step with the list in scripts/cap_sync.mjs: a name found only here has no "ok" line in
 * the report and fails the test.
 */
const plugins = [
  '@capacitor/app', '@capacitor/haptics', '@capacitor/share', '@capacitor/preferences', '@capacitor/filesystem',
  '@capacitor/local-notifications', '@capacitor/push-notifications', '@capacitor/status-bar',
  '@capacitor-community/in-app-review', '@capacitor-community/sqlite',
  '@capacitor-firebase/app', '@capacitor-firebase/authentication', '@capacitor-firebase/messaging',
  '@capacitor-firebase/remote-config', '@capacitor-firebase/analytics', '@capacitor-firebase/crashlytics',
  'appsflyer-capacitor-plugin',
];

/**
 * Status is null when the command cannot start or is killed by a signal, so comparing it with 0
 * fails then too.
 */
function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

describe('capacitor.config.ts', () => {
  it('takes the application id and name from config/.env', () => {
    const env = parseEnvFile(readFileSync(join(root, 'config', '.env'), 'utf8'));
    expect([config.appId, config.appName]).toEqual([env.VITE_APP_ID, env.VITE_APP_NAME]);
    // Needs at least two dot-separated parts, each starting with a lower-case letter; hyphens do
    // not pass.
    expect(config.appId).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/);
  });

  it.each([
    ['a plain line', 'VITE_APP_ID=app.tavlin', { VITE_APP_ID: 'app.tavlin' }],
    ['spaces and quotes', '  VITE_APP_NAME = "Tavlin" ', { VITE_APP_NAME: 'Tavlin' }],
    ['comments, blank lines and CRLF', '# VITE_APP_ID=old\r\n\r\nVITE_APP_ID=new\r\n', { VITE_APP_ID: 'new' }],
    ['an empty value', 'VITE_FIREBASE_CONFIG=', { VITE_FIREBASE_CONFIG: '' }],
    ['an equals sign inside the value', 'URL=https://x?a=b', { URL: 'https://x?a=b' }],
  ])('parses %s', (_title, text, expected) => {
    expect(parseEnvFile(text)).toEqual(expected);
  });
});

describe('native projects', () => {
  // runs the Capacitor command line under Node 22, fetched from the npm registry on first use (about 30 MB)
  it.skipIf(!enabled)(
    `cap sync reports every plugin on both platforms and leaves android/ and ios/ as committed${enabled ? '' : ' (skipped: set CAP_SYNC_TEST=1 to run it)'}`,
    () => {
      // The sync script exits early without this file. An existing build is reused as it is.
      if (!existsSync(join(root, 'dist', 'index.html'))) {
        expect(run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']).status).toBe(0);
      }
      const sync = run(process.execPath, ['scripts/cap_sync.mjs', '--check']);
      expect(sync.status, sync.output).toBe(0);
      for (const platform of ['android', 'ios']) {
        const section = sync.output.slice(sync.output.indexOf(`\n${platform}: `));
        // The closing newline makes the whole name match, not just the beginning of a longer one.
        for (const plugin of plugins) expect(section, `${platform} ${plugin}`).toMatch(new RegExp(`ok\\s+${plugin.replace('/', '\\/')}\\n`));
      }
      // only the copied web build changes, and the projects ignore it
      expect(run('git', ['status', '--porcelain', '--', 'android', 'ios']).output.trim()).toBe('');
    },
    240_000,
  );
});
