/*
 * Checks how `runStartup` treats failing steps, using fake steps that note their name in a shared
 * list, so the list shows which ones ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupStep } from './startup_sequence.ts';

const step = (name: string, calls: string[], fail = false, fatal = false): StartupStep => ({
  name,
  fatal,
  // The name is noted before the throw, so a failing step still counts as run.
  run: async () => {
    calls.push(name);
    if (fail) throw new Error(name);
  },
});

describe('runStartup', () => {
  it('runs every step in order, logging a failed outside service and going on without it', async () => {
    const calls: string[] = [];
    const logged: string[] = [];
    // Only the first argument of the log call is kept; the error object passed after it is
    // dropped.
    const report = await runStartup([step('env', calls, false, true), step('firebase', calls, true), step('root', calls)], (l) => logged.push(l));
    expect(calls).toEqual(['env', 'firebase', 'root']);
    expect(report).toEqual({ completed: true, failed: ['firebase'] });
    expect(logged).toEqual(['start-up: firebase failed']);
  });

  it('stops at a failed fatal step: nothing after it runs', async () => {
    const calls: string[] = [];
    const report = await runStartup([step('env', calls, true, true), step('root', calls)], () => {});
    expect(calls).toEqual(['env']);
    expect(report.completed).toBe(false);
  });
});
