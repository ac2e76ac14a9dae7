/*
 * Turns each store operation into one HTTP request through `request`, which builds the address,
 * adds the token and maps the status to a result or an error. Settings are read per request, so a
 * changed address or token takes effect at the next call.
 */
import { withoutToken } from '../http/without_token.ts';
import { Settings } from '../settings/settings.ts';
import type { CloudCollection, DocumentData, DocumentStore, StoredDocument } from './document_store.ts';

const headers = { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json' };

/** The cloud documents of the local content service ("documents/<collection>[/<id>]" below the content address). */
export class LocalDocumentStore implements DocumentStore {
  async getAll(collection: CloudCollection): Promise<StoredDocument[]> {
    return (await this.request('GET', [collection])) as StoredDocument[];
  }

  async where(collection: CloudCollection, field: string, equals: unknown): Promise<StoredDocument[]> {
    // JSON keeps the type in the query text: true is sent as true, the string 'true' with its
    // quotes.
    return (await this.request('GET', [collection], { field, equals: JSON.stringify(equals) })) as StoredDocument[];
  }

  async get(collection: CloudCollection, id: string): Promise<StoredDocument | undefined> {
    return (await this.request('GET', [collection, id], {}, true)) as StoredDocument | undefined;
  }

  async set(collection: CloudCollection, id: string, data: DocumentData): Promise<void> {
    await this.request('PUT', [collection, id], {}, false, JSON.stringify(data));
  }

  private async request(method: string, parts: string[], query: Record<string, string> = {}, missingIsEmpty = false, body?: string): Promise<unknown> {
    const { contentBaseUrl, contentToken, networkTimeoutMs } = Settings.current;
    const base = contentBaseUrl.endsWith('/') ? contentBaseUrl : `${contentBaseUrl}/`;
    const address = `${base}documents/${parts.map(encodeURIComponent).join('/')}?${new URLSearchParams({ ...query, token: contentToken })}`;
    const response = await fetch(address, { method, headers, body, signal: AbortSignal.timeout(networkTimeoutMs) });
    // Only `get` sets `missingIsEmpty`; for the other operations a 404 is an error.
    if (missingIsEmpty && response.status === 404) {
      // The body is not read, so it is cancelled to let go of the connection.
      void response.body?.cancel();
      return undefined;
    }
    if (!response.ok) {
      void response.body?.cancel();
      throw new Error(`${method} ${withoutToken(address, contentToken)} answered ${response.status}`);
    }
    // Also runs after a PUT, so `set` resolves only if the service answers a write with valid
    // JSON.
    return response.json();
  }
}
