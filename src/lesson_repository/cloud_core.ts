/** The cloud core document: the lowest build that may run, the store links and the lesson content version. */
export class CloudCore {
  constructor(
    readonly appBuild?: number,
    readonly appVersion?: string,
    readonly googleUrl?: string,
    readonly appleUrl?: string,
    readonly lessonsVersion?: number,
  ) {}

  /** Reads the document's keys; a key that is missing or of another type is absent. */
  static fromJson(data: Record<string, unknown>): CloudCore {
    return new CloudCore(integer(data.app_build), text(data.app_version), text(data.google_url), text(data.apple_url), integer(data.lessons_version));
  }
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
