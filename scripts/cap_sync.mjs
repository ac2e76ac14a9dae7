// Syncs the web build (dist/) and the plugins into the native projects android/ and ios/.
// The Capacitor command line needs Node 22; it and a Node 22 runtime are installed on first use
// into .cache/cap-cli/ (git-ignored), never into the project's dependencies.
//   node scripts/cap_sync.mjs          add a missing platform project, then `cap sync`
//   node scripts/cap_sync.mjs --check  the same, then fail unless every plugin below was synced
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, '.cache', 'cap-cli');
const cliVersion = '8.6.2';
const nodeVersion = '22.24.0';
const platforms = ['android', 'ios'];

/** Every plugin the phone app relies on; `--check` fails when a platform did not get one of them. */
const requiredPlugins = [
  '@capacitor/app',
  '@capacitor/haptics',
  '@capacitor/share',
  '@capacitor/preferences',
  '@capacitor/filesystem',
  '@capacitor/local-notifications',
  '@capacitor/push-notifications',
  '@capacitor/status-bar',
  '@capacitor-community/in-app-review',
  '@capacitor-community/sqlite',
  '@capacitor-firebase/app',
  '@capacitor-firebase/authentication',
  '@capacitor-firebase/messaging',
  '@capacitor-firebase/remote-config',
  '@capacitor-firebase/analytics',
  '@capacitor-firebase/crashlytics',
  'appsflyer-capacitor-plugin',
];

function fail(message) {
  console.error(`cap:sync: ${message}`);
  process.exit(1);
}

function installedVersion(name) {
  const file = join(cache, 'node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : undefined;
}

/** The Node that runs the command line: this one when it is 22 or newer, else a downloaded 22. */
function nodeRuntime() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return { node: process.execPath, packages: {} };
  if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) {
    fail(`the Capacitor command line needs Node 22 or newer; this is Node ${process.version} on ${process.platform}-${process.arch}`);
  }
  const name = `node-linux-${process.arch}`;
  return { node: join(cache, 'node_modules', name, 'bin', 'node'), packages: { [name]: nodeVersion } };
}

function ensureCli() {
  const runtime = nodeRuntime();
  const wanted = { '@capacitor/cli': cliVersion, ...runtime.packages };
  const missing = Object.entries(wanted).filter(([name, version]) => installedVersion(name) !== version);
  if (missing.length > 0) {
    console.log(`cap:sync: installing ${missing.map(([n, v]) => `${n}@${v}`).join(', ')} into ${cache}`);
    mkdirSync(cache, { recursive: true });
    writeFileSync(join(cache, 'package.json'), JSON.stringify({ private: true, dependencies: wanted }, null, 2) + '\n');
    // npm's own entry point when we run under `npm run`, else npm from PATH
    const npm = process.env.npm_execpath ? [process.execPath, process.env.npm_execpath] : ['npm'];
    const result = spawnSync(npm[0], [...npm.slice(1), 'install', '--prefix', cache, '--no-audit', '--no-fund', '--no-package-lock'], {
      stdio: 'inherit',
      shell: npm.length === 1 && process.platform === 'win32',
    });
    if (result.status !== 0) fail('installing the Capacitor command line failed');
  }
  return { node: runtime.node, cli: join(cache, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor') };
}

/** Runs `cap <args>` in the project; its output is echoed and returned. */
function cap(tool, args) {
  console.log(`\n> cap ${args.join(' ')}`);
  // piped output is not a terminal, so the command line neither prompts nor sends telemetry
  const result = spawnSync(tool.node, [tool.cli, ...args], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0) fail(`cap ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  return `${result.stdout}\n${result.stderr}`;
}

/** The plugins that `cap sync` reported per platform ("Found N Capacitor plugins for android:" and one line each). */
function syncedPlugins(output) {
  const found = new Map();
  let current;
  for (const line of output.split('\n')) {
    const header = /Found \d+ Capacitor plugins? for (\w+):/.exec(line);
    if (header) {
      current = header[1];
      found.set(current, new Set());
      continue;
    }
    const plugin = /^\s+(@?[\w.-]+(?:\/[\w.-]+)?)@\d/.exec(line);
    if (current && plugin) found.get(current).add(plugin[1]);
    else if (line.trim() !== '') current = undefined;
  }
  return found;
}

const check = process.argv.includes('--check');
if (!existsSync(join(root, 'dist', 'index.html'))) fail('dist/ has no web build; run `npm run build` first');
const tool = ensureCli();
for (const platform of platforms) {
  if (!existsSync(join(root, platform))) cap(tool, ['add', platform]);
}
const output = cap(tool, ['sync']);

if (check) {
  const found = syncedPlugins(output);
  let missing = 0;
  for (const platform of platforms) {
    const plugins = found.get(platform) ?? new Set();
    console.log(`\n${platform}: ${plugins.size} plugins`);
    for (const plugin of requiredPlugins) {
      const ok = plugins.has(plugin);
      if (!ok) missing++;
      console.log(`  ${ok ? 'ok     ' : 'MISSING'} ${plugin}`);
    }
  }
  if (missing > 0) fail(`${missing} plugin(s) missing from the native projects`);
  console.log('\ncap:sync: every plugin is synced on both platforms');
}
