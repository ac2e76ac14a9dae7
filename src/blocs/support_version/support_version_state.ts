/*
 * Outcomes of the version check; both verdicts carry the core document they were judged by.
 */
import type { CloudCore } from '../../lesson_repository/cloud_core.ts';

export class VersionNotLoaded {}

export class VersionSupported {
  constructor(readonly core: CloudCore) {}
}

export class VersionNotSupported {
  constructor(readonly core: CloudCore) {}
}

export type SupportVersionState = VersionNotLoaded | VersionSupported | VersionNotSupported;
