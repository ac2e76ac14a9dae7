/*
 * Checks the sharing wrapper with work that counts its runs and fails until told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { sharedUntilFailure } from './shared_until_failure.ts';

describe('sharedUntilFailure', () => {
  it('shares one run between concurrent and later callers, and runs again after a failure', async () => {
    let runs = 0;
    let fail = true;
    const open = sharedUntilFailure(async () => {
      runs++;
      if (fail) throw new Error('locked');
      return runs;
    });
    await expect(Promise.all([open(), open()])).rejects.toThrow('locked');
    expect(runs).toBe(1);
    fail = false;
    // The failed run left the counter at 1, so the single shared retry makes it 2 and both callers
    // get that value.
    expect(await Promise.all([open(), open()])).toEqual([2, 2]);
    expect(await open()).toBe(2);
    expect(runs).toBe(2);
  });
});
