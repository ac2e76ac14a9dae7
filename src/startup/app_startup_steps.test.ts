import { describe, expect, it } from 'vitest';
import { appStartupSteps } from './app_startup_steps.ts';

// the order is the one the services need; a fatal step that fails leaves the learner on the launch screen
const expected: [name: string, fatal: boolean][] = [
  ['bind the user interface', true],
  ['load ".env"', true],
  ['initialise Firebase', false],
  ['switch crash reports off', false],
  ['initialise cloud messaging', false],
  ['open the storage', true],
  ['configure the app settings', false],
  ['initialise local notifications', false],
  ['initialise AppsFlyer', false],
  ['initialise Amplitude', false],
  ['read the package information', false],
  ['initialise remote configuration', false],
  ['merge the word packs', false],
];

describe('the app\'s start-up steps', () => {
  it('run in this order, and only binding the interface, the storage and ".env" are fatal', () => {
    expect(appStartupSteps(() => {}).map((step) => [step.name, step.fatal ?? false])).toEqual(expected);
  });
});
