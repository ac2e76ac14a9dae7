import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies. Tests, the harness pages, the scripts and the benchmarks are entry
// points, so code that only they reach so far (a screen not wired into the app yet) counts as used.
const config: KnipConfig = {
  entry: [
    'src/platform/sqlite/sqlite_worker.ts',
    'src/common/services/packs_service/packs_parse_worker.ts',
    'src/common/repositories/words_repository/words_list_worker.ts',
    'src/dev_harness/pages/*.tsx',
    'src/**/*.test.{ts,tsx}',
    'scripts/*.{ts,mjs}',
    'bench/*.bench.ts',
    'bench/floors/*_worker.ts',
    'dev/content_service/standalone.ts',
    'dev/content_service/vite_plugin.ts',
    'dev/**/*.test.ts',
    'content/**/*.test.ts',
    'tests/e2e/**/*.spec.ts',
  ],
  project: ['src/**/*.{ts,tsx}', 'scripts/**/*.{ts,mjs}', 'dev/**/*.ts', 'bench/**/*.ts', 'tests/**/*.ts', 'content/**/*.ts', 'art/**/*.ts'],
  ignoreExportsUsedInFile: true,
  // built ahead of the screens that use them: screen measures, the exercise load failure
  ignore: ['src/common/core/size_config.ts'],
  // a container's events and states are its whole vocabulary, written with it before every screen sends or reads them
  ignoreIssues: { 'src/**/*_event.ts': ['exports'], 'src/**/*_state.ts': ['exports'] },
  ignoreDependencies: [
    // cloud sign-in and remote configuration on phones, push messages, the status bar, gestures of the games,
    // drag and drop and local HTML pages: the screens being built use them
    '@capacitor-firebase/app',
    '@capacitor-firebase/remote-config',
    '@capacitor/push-notifications',
    '@capacitor/status-bar',
    '@dnd-kit/utilities',
    '@use-gesture/react',
    'dompurify',
    // read as files, not imported: the icon font by the stylesheet, the stroke data and the emoji set by their builds
    'material-icons',
    'hanzi-writer-data',
    '@iconify-json/noto',
  ],
  // the speech tools of the sound build, installed by the system's package manager
  ignoreBinaries: ['espeak-ng', 'lame'],
};

export default config;
