/** The cloud database's collections that the app reads; only `user_collection` is written. */
export type CloudCollection = 'core' | 'tags' | 'production_lessons' | 'exercises' | 'user_collection';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/**
 * The cloud documents (Firestore in the product, the local content service without Firebase settings).
 * A failed read or write rejects; a missing document is `undefined`.
 */
export interface DocumentStore {
  /** Every document of the collection, in id order. */
  getAll(collection: CloudCollection): Promise<StoredDocument[]>;
  /** The documents whose `field` equals `equals` (a JSON value). */
  where(collection: CloudCollection, field: string, equals: unknown): Promise<StoredDocument[]>;
  get(collection: CloudCollection, id: string): Promise<StoredDocument | undefined>;
  /** Replaces the whole document. */
  set(collection: CloudCollection, id: string, data: DocumentData): Promise<void>;
}
