import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.ts';

// scripts/run_tests.mjs builds once and picks a free port, so several runs can share the machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '*.spec.ts',
  outputDir: '.test-out/e2e',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? '.test-out/e2e.json' }]],
  workers: 4,
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${outDir} --bypass-lock`,
    // the harness page exists in every test build, harness-only ones included
    url: `http://127.0.0.1:${port}/harness.html`,
    reuseExistingServer: false,
  },
});
