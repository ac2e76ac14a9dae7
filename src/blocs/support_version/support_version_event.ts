/*
 * Asks whether the given installed version may still run.
 */
import type { Version } from './version.ts';

export class LoadAvailableVersion {
  constructor(readonly version: Version) {}
}

export type SupportVersionEvent = LoadAvailableVersion;
