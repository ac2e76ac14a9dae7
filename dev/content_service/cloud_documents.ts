import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type DocumentData = Record<string, unknown>;
export interface CloudDocument {
  id: string;
  data: DocumentData;
}

/** The collections of the cloud database; only the user profiles are written by the app. */
export const readableCollections = ['core', 'tags', 'production_lessons', 'exercises', 'user_collection'] as const;
export const writableCollections: readonly string[] = ['user_collection'];
export type CollectionName = (typeof readableCollections)[number];

export const isCollection = (name: string): name is CollectionName => (readableCollections as readonly string[]).includes(name);
// Firebase user ids and our seed ids: letters, digits, "-" and "_"
export const isDocumentId = (id: string) => /^[A-Za-z0-9_-]{1,128}$/.test(id);

const isData = (value: unknown): value is DocumentData => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The local stand-in for the cloud documents: each collection seeded from content/cloud/<collection>.json
 * (an object of document id → fields), kept in memory, so writes last until the server stops.
 */
export class CloudDocuments {
  private readonly collections = new Map<CollectionName, Map<string, DocumentData>>();

  constructor(private readonly seedDir: string) {}

  private collection(name: CollectionName): Map<string, DocumentData> {
    let documents = this.collections.get(name);
    if (!documents) {
      documents = new Map();
      const file = join(this.seedDir, `${name}.json`);
      if (existsSync(file)) {
        const seed: unknown = JSON.parse(readFileSync(file, 'utf8'));
        if (!isData(seed)) throw new Error(`content/cloud/${name}.json must hold an object of documents`);
        for (const [id, data] of Object.entries(seed)) {
          if (!isDocumentId(id) || !isData(data)) throw new Error(`content/cloud/${name}.json: document "${id}" is not an object`);
          documents.set(id, data);
        }
      }
      this.collections.set(name, documents);
    }
    return documents;
  }

  /** Every document, in id order as the cloud database lists them. */
  all(name: CollectionName): CloudDocument[] {
    return [...this.collection(name)]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data: structuredClone(data) }));
  }

  where(name: CollectionName, field: string, equals: unknown): CloudDocument[] {
    return this.all(name).filter((d) => Object.hasOwn(d.data, field) && deepEqual(d.data[field], equals));
  }

  get(name: CollectionName, id: string): CloudDocument | undefined {
    const data = this.collection(name).get(id);
    return data === undefined ? undefined : { id, data: structuredClone(data) };
  }

  /** Replaces the whole document, as the app's writes do. */
  set(name: CollectionName, id: string, data: DocumentData): void {
    this.collection(name).set(id, structuredClone(data));
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
