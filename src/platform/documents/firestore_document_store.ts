/*
 * Maps the document store contract onto Firestore. Each operation first goes through `database`,
 * which makes sure the Firebase app exists and loads the SDK, then turns snapshots into plain id
 * and data pairs. Errors of the SDK pass through to the caller as rejections.
 */
import { Firebase } from '../firebase/firebase_app.ts';
import type { CloudCollection, DocumentData, DocumentStore, StoredDocument } from './document_store.ts';

// the SDK is loaded only where Firebase is configured, so the local build never pays for it
const sdk = () => import('firebase/firestore');

/** The cloud documents in Firestore, in the default Firebase app. */
export class FirestoreDocumentStore implements DocumentStore {
  private async database() {
    // `initializeApp` answers undefined when there is no configuration, so the check below stops
    // before the SDK is loaded.
    const app = Firebase.app ?? (await Firebase.initializeApp());
    if (!app) throw new Error('Firestore needs the Firebase configuration (VITE_FIREBASE_CONFIG)');
    const firestore = await sdk();
    return { db: firestore.getFirestore(app), firestore };
  }

  async getAll(collection: CloudCollection): Promise<StoredDocument[]> {
    const { db, firestore } = await this.database();
    // With no explicit ordering Firestore returns documents by ascending id, which is the order
    // the contract asks for.
    const snapshot = await firestore.getDocs(firestore.collection(db, collection));
    return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  async where(collection: CloudCollection, field: string, equals: unknown): Promise<StoredDocument[]> {
    const { db, firestore } = await this.database();
    const snapshot = await firestore.getDocs(firestore.query(firestore.collection(db, collection), firestore.where(field, '==', equals)));
    return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  async get(collection: CloudCollection, id: string): Promise<StoredDocument | undefined> {
    const { db, firestore } = await this.database();
    const snapshot = await firestore.getDoc(firestore.doc(db, collection, id));
    // A missing document still gives a snapshot, but its `data()` is undefined.
    const data = snapshot.data();
    return data === undefined ? undefined : { id: snapshot.id, data };
  }

  async set(collection: CloudCollection, id: string, data: DocumentData): Promise<void> {
    const { db, firestore } = await this.database();
    // Without a merge option `setDoc` overwrites, so fields absent from `data` are gone
    // afterwards.
    await firestore.setDoc(firestore.doc(db, collection, id), data);
  }
}
