import type { CloudCollection, StoredDocument } from './document_store.ts';
import { MemoryDocumentStore } from './memory_document_store.ts';

/** The in-memory store with a switch for a lost connection and a gate that holds reads (tests). */
export class ControlledDocumentStore extends MemoryDocumentStore {
  offline = false;
  private held: { promise: Promise<void>; release: () => void } | undefined;

  /** Reads wait until `release` is called. */
  holdReads(): void {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    this.held = { promise, release };
  }

  releaseReads(): void {
    this.held?.release();
    this.held = undefined;
  }

  override async get(collection: CloudCollection, id: string): Promise<StoredDocument | undefined> {
    await this.held?.promise;
    if (this.offline) throw new Error('the cloud is unreachable');
    return super.get(collection, id);
  }
}
