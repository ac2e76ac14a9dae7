import { DocumentStores } from '../platform/documents/document_stores.ts';
import type { DocumentStore } from '../platform/documents/document_store.ts';
import { singleton } from '../platform/singleton/singleton.ts';
import { CloudCore } from './cloud_core.ts';

/** The facade through which the app reaches grammar lessons and the cloud core document. */
export class CommonLessonRepository {
  constructor(private readonly documents: () => DocumentStore = () => DocumentStores.current) {}

  static get instance(): CommonLessonRepository {
    return singleton(CommonLessonRepository, () => new CommonLessonRepository());
  }

  /** The first document of `core`, read anew on every call; fails when the read fails or there is none. */
  async getCloudCore(): Promise<CloudCore> {
    const [first] = await this.documents().getAll('core');
    if (!first) throw new Error('core: no document');
    return CloudCore.fromJson(first.data);
  }
}
