/*
 * Runs one set of cases against both the in-memory store and the HTTP-backed local store, so the
 * two keep the same contract. The content service is started on a temporary directory that holds
 * the seed as one JSON file per collection, while the in-memory store takes the same seed object
 * directly. Settings carry the server's address and token to the local store, which reads them at
 * each request. A second group covers what only HTTP brings: a refused token, an unreachable
 * server and a collection that takes no writes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createContentService } from '../../../dev/content_service/content_service.ts';
import { Settings } from '../settings/settings.ts';
import type { DocumentStore } from './document_store.ts';
import { LocalDocumentStore } from './local_document_store.ts';
import { MemoryDocumentStore, type DocumentSeed } from './memory_document_store.ts';

const TOKEN = 'documents-test-token';
/**
 * Integer-like keys of an object are walked in numeric order (1, 2, 10), not in the string order
 * the stores promise (1, 10, 2), so a store that forgets to sort fails the order case.
 */
const seed = {
  core: { core: { app_build: 3, app_version: '1.2.0', lessons_version: 7 } },
  production_lessons: {
    '2': { id: '2', title: 'Вопрос с 吗', isFullLesson: true },
    '10': { id: '10', title: 'Черновик', isFullLesson: false },
    '1': { id: '1', title: 'Частица 的', isFullLesson: true },
  },
} satisfies DocumentSeed;

let server: Server;
let contentDir: string;
let base: string;

beforeAll(async () => {
  contentDir = mkdtempSync(join(tmpdir(), 'documents-content-'));
  mkdirSync(join(contentDir, 'cloud'));
  for (const [collection, documents] of Object.entries(seed)) writeFileSync(join(contentDir, 'cloud', `${collection}.json`), JSON.stringify(documents));
  server = createServer(createContentService({ token: TOKEN, contentDir }));
  // Port 0 lets the system pick a free port, so `address()` knows the real one only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content-api/`;
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, and fetch may keep idle ones open;
  // dropping them first keeps the teardown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(contentDir, { recursive: true, force: true });
  Settings.reset();
});

beforeEach(() => {
  // Set again before each case, because the rejecting cases below replace the token or the
  // address.
  Settings.override({ contentBaseUrl: base, contentToken: TOKEN, networkTimeoutMs: 2000 });
});

// the local service keeps its writes for the server's life: each case writes its own user
let user = 0;
const nextUser = () => `uid-${++user}`;

describe.each([
  ['the in-memory fake', () => new MemoryDocumentStore(seed)],
  ['the local content service', () => new LocalDocumentStore()],
] satisfies [string, () => DocumentStore][])('%s', (_, make) => {
  it('lists a collection in id order', async () => {
    // Ids compare as strings, character by character: '10' comes before '2' because '1' sorts
    // before '2'.
    expect((await make().getAll('production_lessons')).map((d) => d.id)).toEqual(['1', '10', '2']);
  });

  it('reads one document, and nothing for a missing one', async () => {
    const store = make();
    expect(await store.get('core', 'core')).toEqual({ id: 'core', data: seed.core.core });
    expect(await store.get('core', 'other')).toBeUndefined();
  });

  it('filters on a field', async () => {
    const store = make();
    expect((await store.where('production_lessons', 'isFullLesson', true)).map((d) => d.data.title)).toEqual(['Частица 的', 'Вопрос с 吗']);
    // The string 'true' must not match the boolean; the next line asks for a collection the seed
    // lacks, which reads as empty instead of rejecting.
    expect(await store.where('production_lessons', 'isFullLesson', 'true')).toEqual([]);
    expect(await store.where('tags', 'id', 1)).toEqual([]);
  });

  it('replaces a whole user document', async () => {
    const store = make();
    const id = nextUser();
    await store.set('user_collection', id, { email: 'a@b.c', id, name: 'Ли', photoUrl: 'https://x/p.png' });
    // Leaves out `photoUrl`: a store that merged would still return it. The null name must come
    // back as null, not vanish.
    await store.set('user_collection', id, { email: 'a@b.c', id, name: null });
    expect(await store.get('user_collection', id)).toEqual({ id, data: { email: 'a@b.c', id, name: null } });
  });

  it('hands out copies, so a caller cannot change what is stored', async () => {
    const store = make();
    const first = await store.get('core', 'core');
    first!.data.app_build = 999;
    expect((await store.get('core', 'core'))!.data.app_build).toBe(3);
  });
});

describe('the local document store', () => {
  it.each([
    ['a refused token', () => Settings.override({ contentToken: 'not-the-token' }), /answered 401/],
    ['a server that is not there', () => Settings.override({ contentBaseUrl: 'http://127.0.0.1:9/content-api/' }), /fetch failed/],
  ])('rejects on %s, without the token in the error', async (_, arrange, message) => {
    arrange();
    // Turns the rejection into a value; if the call succeeded, `error` would be an array and the
    // next check would fail.
    const error = await new LocalDocumentStore().getAll('core').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
    expect((error as Error).message).not.toContain(Settings.current.contentToken);
  });

  it('rejects a write to a read-only collection', async () => {
    await expect(new LocalDocumentStore().set('core', 'core', { app_build: 0 })).rejects.toThrow(/answered 403/);
  });
});
