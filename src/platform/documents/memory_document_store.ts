/*
 * Holds each collection as a map from id to data, filled from the seed and changed by `set`. Data
 * is cloned on the way in and out, so neither the seed nor a caller's object shares state with the
 * store.
 */
import type { CloudCollection, DocumentData, DocumentStore, StoredDocument } from './document_store.ts';

export type DocumentSeed = Partial<Record<CloudCollection, Record<string, DocumentData>>>;

/** The cloud documents in memory, for tests; copies in and out, as a real store would. */
export class MemoryDocumentStore implements DocumentStore {
  private readonly collections = new Map<CloudCollection, Map<string, DocumentData>>();

  constructor(seed: DocumentSeed = {}) {
    for (const [collection, documents] of Object.entries(seed) as [CloudCollection, Record<string, DocumentData>][]) {
      for (const [id, data] of Object.entries(documents)) this.documents(collection).set(id, structuredClone(data));
    }
  }

  /**
   * Makes the map at first use, even for a read, so an unknown collection is simply empty.
   */
  private documents(collection: CloudCollection): Map<string, DocumentData> {
    let documents = this.collections.get(collection);
    if (!documents) this.collections.set(collection, (documents = new Map()));
    return documents;
  }

  async getAll(collection: CloudCollection): Promise<StoredDocument[]> {
    // The spread makes a new array, so sorting leaves the map's own order alone.
    return [...this.documents(collection)]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data: structuredClone(data) }));
  }

  async where(collection: CloudCollection, field: string, equals: unknown): Promise<StoredDocument[]> {
    const wanted = JSON.stringify(equals);
    // Without `hasOwn`, a search for undefined would match documents that lack the field. Objects
    // compare as JSON text, so {a:1,b:2} does not equal {b:2,a:1}.
    return (await this.getAll(collection)).filter((d) => Object.hasOwn(d.data, field) && JSON.stringify(d.data[field]) === wanted);
  }

  async get(collection: CloudCollection, id: string): Promise<StoredDocument | undefined> {
    const data = this.documents(collection).get(id);
    return data === undefined ? undefined : { id, data: structuredClone(data) };
  }

  async set(collection: CloudCollection, id: string, data: DocumentData): Promise<void> {
    this.documents(collection).set(id, structuredClone(data));
  }
}
