import type { StoredDocument } from '@/platform/documents/document_store.ts';

/** The cloud core document as read. */
export class CloudCoreEntity {
  constructor(
    readonly appBuild?: number,
    readonly appVersion?: string,
    readonly googleUrl?: string,
    readonly appleUrl?: string,
    readonly lessonsVersion?: number,
  ) {}

  /** A key that is missing or of another type is absent, so one odd field never blocks the version gate. */
  static fromSnapshot(document: StoredDocument): CloudCoreEntity {
    const data = document.data;
    return new CloudCoreEntity(integer(data.app_build), text(data.app_version), text(data.google_url), text(data.apple_url), integer(data.lessons_version));
  }
}

/** The cloud core document: the lowest build that may run, the store links and the lesson content version. */
export class CloudCore {
  constructor(
    readonly appBuild?: number,
    readonly appVersion?: string,
    readonly googleUrl?: string,
    readonly appleUrl?: string,
    readonly lessonsVersion?: number,
  ) {}

  static fromEntity(entity: CloudCoreEntity): CloudCore {
    return new CloudCore(entity.appBuild, entity.appVersion, entity.googleUrl, entity.appleUrl, entity.lessonsVersion);
  }
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
