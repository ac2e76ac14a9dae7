import { Firebase } from '../firebase/firebase_app.ts';
import type { DocumentStore } from './document_store.ts';
import { FirestoreDocumentStore } from './firestore_document_store.ts';
import { LocalDocumentStore } from './local_document_store.ts';

let chosen: DocumentStore | undefined;

/** The app's one document store: Firestore when the build has a Firebase configuration, else the local service. */
export const DocumentStores = {
  get current(): DocumentStore {
    chosen ??= Firebase.isConfigured ? new FirestoreDocumentStore() : new LocalDocumentStore();
    return chosen;
  },
  use(store: DocumentStore | undefined): void {
    chosen = store;
  },
};
