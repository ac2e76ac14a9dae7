/*
 * Checks what callers and StorageHealth are told when storage goes wrong: a damaged file, a file
 * newer than the code, a worker that fails or stays silent. The file cases run through
 * MemoryDatabaseFactory, with damage made by writing bytes over a database name. The worker cases
 * drive the real WorkerDatabaseFactory against a scripted FakeWorker: the factory posts a request,
 * the test takes its id from the received messages and answers with it, which settles the waiting
 * promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../singleton/singleton.ts';
import { DatabaseTooNewError, StorageUnavailableError } from './database.ts';
import { Databases } from './databases.ts';
import { MemoryDatabaseFactory } from './memory_database_factory.ts';
import { StorageHealth } from './storage_health.ts';
import { WorkerDatabaseFactory } from './worker_database_factory.ts';
import type { WorkerMessage, WorkerReply } from './worker_protocol.ts';

/**
 * The formula gives the same bytes on each call (13, 151, 38, ...), so a test can call it again to
 * compare with what it wrote earlier.
 */
const noise = () => Uint8Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 251);

afterEach(() => {
  // StorageHealth is a singleton: without the reset, a name reported in one test would still be
  // listed in the next.
  resetSingletons();
  vi.useRealTimers();
});

describe('a damaged database file', () => {
  it('is kept aside as it was and replaced by a fresh database, which its migrations create', async () => {
    const factory = new MemoryDatabaseFactory();
    await factory.writeFile('words.db', noise());
    const db = await factory.open({ name: 'words.db', migrations: ['CREATE TABLE w (id INTEGER PRIMARY KEY)'] });
    await db.execute('INSERT INTO w VALUES (1)');
    expect(await db.rawQuery('SELECT id FROM w')).toEqual([{ id: 1 }]);
    // An SQLite file starts with a fixed 16-byte signature, so finding the noise there shows the
    // old content was kept, not the fresh database.
    expect(factory.damagedFiles.get('words.db')?.subarray(0, 16)).toEqual(noise().subarray(0, 16));
    expect(StorageHealth.instance.state.damaged).toEqual(['words.db']);
    // the fresh file is sound: a second opening reports nothing more
    await factory.open({ name: 'words.db', migrations: ['CREATE TABLE w (id INTEGER PRIMARY KEY)'] });
    expect(StorageHealth.instance.state.damaged).toEqual(['words.db']);
  });

  it('of a shipped copy is imported again at its next use', async () => {
    const source = new MemoryDatabaseFactory();
    const made = await source.open({ name: 'src.db', migrations: ['CREATE TABLE s (h TEXT)'] });
    await made.execute("INSERT INTO s VALUES ('一')");
    const bytes = await source.exportFile('src.db');
    const factory = new MemoryDatabaseFactory();
    expect(await factory.importAsset('strokes.db', 'v1', async () => bytes)).toBe(true);
    await factory.writeFile('strokes.db', noise());
    await factory.open({ name: 'strokes.db', migrations: ['CREATE TABLE IF NOT EXISTS s (h TEXT)'] });
    // Same tag as the first import, yet true again: the opening in between found the damage, so
    // the earlier import no longer counts as current.
    expect(await factory.importAsset('strokes.db', 'v1', async () => bytes)).toBe(true);
    const db = await factory.open({ name: 'strokes.db', migrations: ['CREATE TABLE IF NOT EXISTS s (h TEXT)'] });
    expect(await db.rawQuery('SELECT h FROM s')).toEqual([{ h: '一' }]);
  });
});

describe('a database newer than the code', () => {
  it('is reported and left as it is', async () => {
    const factory = new MemoryDatabaseFactory();
    Databases.use(factory);
    // Two migrations make this version 2; the next opening knows only one, and 2 > 1 is refused.
    const newer = await Databases.open({ name: 'settings.db', migrations: ['CREATE TABLE a (x)', 'CREATE TABLE b (x)'] });
    await newer.execute('INSERT INTO a VALUES (1)');
    await expect(Databases.open({ name: 'settings.db', migrations: ['CREATE TABLE a (x)'] })).rejects.toBeInstanceOf(DatabaseTooNewError);
    expect(StorageHealth.instance.state.tooNew).toBe('settings.db');
    const again = await Databases.open({ name: 'settings.db', migrations: ['CREATE TABLE a (x)', 'CREATE TABLE b (x)'] });
    expect(await again.rawQuery('SELECT x FROM a')).toEqual([{ x: 1 }]);
  });
});

/** A worker that answers only what the test tells it to. */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: WorkerMessage[] = [];
  terminated = false;
  postMessage(message: WorkerMessage) {
    this.received.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(reply: WorkerReply) {
    this.onmessage?.({ data: reply } as MessageEvent<WorkerReply>);
  }
  crash(message: string) {
    this.onerror?.({ message, preventDefault() {} } as unknown as ErrorEvent);
  }
}

describe('the storage worker', () => {
  const started = (timeoutMs = 1000) => {
    const worker = new FakeWorker();
    return { worker, factory: new WorkerDatabaseFactory(worker as unknown as Worker, timeoutMs) };
  };

  it('that fails to load fails every waiting and later request instead of leaving them waiting', async () => {
    const { worker, factory } = started();
    // Only this call posts a message. The opening below waits on the same start, so it fails
    // through it without having sent its own request.
    const ready = factory.ready();
    const opening = factory.open({ name: 'a.db', migrations: [] });
    worker.crash('404 Not Found');
    await expect(ready).rejects.toBeInstanceOf(StorageUnavailableError);
    await expect(opening).rejects.toBeInstanceOf(StorageUnavailableError);
    // Issued after the crash: the factory remembers the failure and rejects at once.
    await expect(factory.delete('a.db')).rejects.toBeInstanceOf(StorageUnavailableError);
  });

  it('that never answers counts as failed after the bounded wait, and is stopped', async () => {
    vi.useFakeTimers();
    const { worker, factory } = started(5000);
    const ready = factory.ready();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(ready).rejects.toThrow(/no answer within 5000 ms/);
    await vi.advanceTimersByTimeAsync(5000);
    await failed;
    expect(worker.terminated).toBe(true);
  });

  it('that starts in time serves requests with no further time limit, and reports a damaged file it replaced', async () => {
    vi.useFakeTimers();
    const { worker, factory } = started(5000);
    const ready = factory.ready();
    worker.answer({ id: worker.received[0].id, ok: true, value: null });
    await ready;
    // Far past the 5000 ms limit: the answer to the first request must have cleared the start
    // timer.
    await vi.advanceTimersByTimeAsync(60_000);
    const opening = factory.open({ name: 'words.db', migrations: ['CREATE TABLE words (id INTEGER)'] });
    // Opening awaits the start before it posts, so its request appears a few microtasks later.
    await vi.waitFor(() => expect(worker.received).toHaveLength(2));
    // the worker migrates the file in the same trip
    expect(worker.received[1]).toMatchObject({ op: 'open', name: 'words.db', migrations: ['CREATE TABLE words (id INTEGER)'] });
    worker.answer({ id: worker.received[1].id, ok: true, value: true });
    // The version is the number of migrations passed in, not something the worker sends.
    expect((await opening).version).toBe(1);
    expect(StorageHealth.instance.state.damaged).toEqual(['words.db']);
  });

  it('that finds a file newer than the app refuses it as too new', async () => {
    const { worker, factory } = started();
    const opening = factory.open({ name: 'words.db', migrations: [] });
    // Nobody called ready() here; opening starts the worker itself, so the first message is the
    // start request.
    worker.answer({ id: worker.received[0].id, ok: true, value: null });
    await vi.waitFor(() => expect(worker.received).toHaveLength(2));
    // The factory rebuilds the typed error from these plain fields, and the message text is not
    // used when they are present.
    worker.answer({ id: worker.received[1].id, ok: false, error: 'newer', tooNew: { database: 'words.db', found: 9, known: 0 } });
    await expect(opening).rejects.toMatchObject({ name: 'DatabaseTooNewError', database: 'words.db', found: 9, known: 0 });
  });
});
