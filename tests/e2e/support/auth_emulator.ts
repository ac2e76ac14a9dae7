import { test as base } from '@playwright/test';
// @ts-expect-error the emulator script is plain JavaScript for Node
import { startAuthEmulator, waitForAuthEmulator } from '../../../scripts/auth_emulator.mjs';

/**
 * Tests that sign in get the Authentication emulator's address: the test runner's (E2E_AUTH_EMULATOR),
 * or one started for this worker when a spec runs alone.
 */
export const test = base.extend<object, { authEmulator: string }>({
  authEmulator: [
    async ({}, use) => {
      const given = process.env.E2E_AUTH_EMULATOR;
      if (given) {
        await waitForAuthEmulator(given);
        await use(given);
        return;
      }
      const emulator = await startAuthEmulator();
      try {
        await emulator.ready;
        await use(emulator.url);
      } finally {
        await emulator.stop();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

export { expect } from '@playwright/test';
