import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const enabled = process.env.CAP_SYNC_TEST === '1';
const plugins = [
  '@capacitor/app', '@capacitor/haptics', '@capacitor/share', '@capacitor/preferences', '@capacitor/filesystem',
  '@capacitor/local-notifications', '@capacitor/push-notifications', '@capacitor/status-bar',
  '@capacitor-community/in-app-review', '@capacitor-community/sqlite',
  '@capacitor-firebase/app', '@capacitor-firebase/authentication', '@capacitor-firebase/messaging',
  '@capacitor-firebase/remote-config', '@capacitor-firebase/analytics', '@capacitor-firebase/crashlytics',
  'appsflyer-capacitor-plugin',
];

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

describe('native projects', () => {
  // runs the Capacitor command line under Node 22, fetched from the npm registry on first use (about 30 MB)
  it.skipIf(!enabled)(
    `cap sync reports every plugin on both platforms and leaves android/ and ios/ as committed${enabled ? '' : ' (skipped: set CAP_SYNC_TEST=1 to run it)'}`,
    () => {
      if (!existsSync(join(root, 'dist', 'index.html'))) {
        expect(run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']).status).toBe(0);
      }
      const sync = run(process.execPath, ['scripts/cap_sync.mjs', '--check']);
      expect(sync.status, sync.output).toBe(0);
      for (const platform of ['android', 'ios']) {
        const section = sync.output.slice(sync.output.indexOf(`\n${platform}: `));
        for (const plugin of plugins) expect(section, `${platform} ${plugin}`).toMatch(new RegExp(`ok\\s+${plugin.replace('/', '\\/')}\\n`));
      }
      // only the copied web build changes, and the projects ignore it
      expect(run('git', ['status', '--porcelain', '--', 'android', 'ios']).output.trim()).toBe('');
    },
    240_000,
  );
});
