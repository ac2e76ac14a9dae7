/*
 * Exercises the start-up merge of shipped packs through the real repositories on an in-memory
 * database. Each test feeds an asset text to a new service, lets `load` hash it, compare the hash
 * with the stored tag, and parse and merge if they differ, then reads the result back through a
 * repository over the same store. Since `load` resolves before the writes are done, many tests
 * rely on the store answering a later read after them. Special factories stand in for a slow
 * database and for one that refuses writes, and the last test merges the real asset.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PackLearnType } from '../../models/pack_learn_type.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import type { Database, DatabaseFactory, Executor, OpenSpec } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { PacksRepository } from '../../repositories/packs_repository/packs_repository.ts';
import { SqlitePacksRepository } from '../../repositories/packs_repository/sqlite_packs_repository.ts';
import { LocaleService } from '../locale/locale_service.ts';
import { PacksService } from './packs_service.ts';

/**
 * Without `words_ids` the key is left out altogether, not set to undefined, so the parser meets a
 * pack that lacks it.
 */
const assetPack = (id: string, en: string, words_ids?: number[]) => ({
  id,
  title: [{ lang: 'ru', text: `ру ${en}` }, { lang: 'en', text: en }],
  category: 'basics',
  subcategory: 'HSK 1',
  ...(words_ids ? { words_ids } : {}),
});

/** Answers in issue order but a macrotask late, as the database worker does. */
class WorkerLikeFactory implements DatabaseFactory {
  private readonly inner = new MemoryDatabaseFactory();

  async open(spec: OpenSpec): Promise<Database> {
    const db = await this.inner.open(spec);
    // The call is already running when it gets here; only its answer is held back by a timer.
    // Equal delays keep the answers in issue order, and a rejection is passed on just as late.
    const late = <T>(call: Promise<T>) => new Promise<T>((resolve, reject) => setTimeout(() => call.then(resolve, reject), 1));
    const executor = (e: Executor): Executor => ({
      rawQuery: (sql, params) => late(e.rawQuery(sql, params)),
      execute: (sql, params) => late(e.execute(sql, params)),
    });
    // The executor handed to the transaction body is wrapped as well, so statements inside a
    // transaction are late too, and so is the answer of the transaction as a whole.
    return { ...executor(db), name: db.name, version: db.version, transaction: (fn) => late(db.transaction((tx) => fn(executor(tx)))), close: () => db.close() };
  }

  importAsset(name: string, tag: string, load: () => Promise<Uint8Array>): Promise<boolean> {
    return this.inner.importAsset(name, tag, load);
  }

  delete(name: string): Promise<void> {
    return this.inner.delete(name);
  }
}

const firstAsset = JSON.stringify([assetPack('a', 'Greetings', [1, 2]), assetPack('b', 'Numbers')]);

/**
 * Every service made here shares the one SQLite repository instance, so a second call acts as a
 * later start on the same store. Parsing runs inline, as Node has no global `Worker`.
 */
const service = (text: string | (() => Promise<string>)) =>
  new PacksService(new PacksRepository(SqlitePacksRepository.instance), typeof text === 'string' ? async () => text : text);

let repo: PacksRepository;

beforeEach(() => {
  // The reset comes first, so that `PacksRepository.instance` below is created anew and no test
  // sees the packs or the tag of another.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  LocaleService.useForTests('en_US');
  repo = PacksRepository.instance;
});

describe('PacksService.load', () => {
  it('skips an asset it merged whole before, and merges again a changed asset or a store rebuilt without its tag', async () => {
    const parsed: string[] = [];
    // Counts parses as a sign of merges: `load` returns before parsing when the tags match, so a
    // skipped asset adds nothing to `parsed`.
    const counting = (text: string) =>
      new PacksService(new PacksRepository(SqlitePacksRepository.instance), async () => text, async (t) => {
        parsed.push(t);
        return (await import('./parse_packs.ts')).parsePacks(t);
      });
    await counting(firstAsset).load();
    await counting(firstAsset).load();
    expect(parsed).toHaveLength(1);
    const changed = JSON.stringify([assetPack('a', 'Hello!', [3])]);
    await counting(changed).load();
    expect(parsed).toHaveLength(2);
    // a later start: this one's writes are done
    await repo.getAll();
    // Dropping the database together with the singletons leaves a store without a tag, so the
    // unchanged text must be parsed a third time.
    await Databases.factory.delete(SqlitePacksRepository.databaseName);
    resetSingletons();
    Databases.use(new MemoryDatabaseFactory());
    LocaleService.useForTests('en_US');
    await counting(changed).load();
    expect(parsed).toHaveLength(3);
    // "Numbers" is absent because the rebuilt store has only ever received the changed asset,
    // which holds one pack.
    expect((await PacksRepository.instance.getAll()).map((p) => p.title)).toEqual(['Hello!']);
  });

  it('a merge that fails leaves no tag, so the next start merges again', async () => {
    const failing = new PacksService(new PacksRepository(SqlitePacksRepository.instance), async () => firstAsset, async () => {
      throw new Error('parse failed');
    });
    // Parsing is awaited inside `load`, so its failure reaches the caller, and `merge`, which
    // would store the tag, is not called.
    await expect(failing.load()).rejects.toThrow('parse failed');
    expect(await SqlitePacksRepository.instance.mergedTag()).toBeNull();
    await service(firstAsset).load();
    // SHA-256 gives 32 bytes, written as two hex digits each, hence 64 characters.
    expect(await SqlitePacksRepository.instance.mergedTag()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('a merge whose writes fail is logged and leaves no tag, so the next start merges again', async () => {
    const memory = new MemoryDatabaseFactory();
    Databases.use({
      open: async (spec) => {
        const db = await memory.open(spec);
        // Reads pass through to the memory database while `execute` and `transaction` reject, so
        // the tag can still be looked up before and after the failed merge.
        const fails = () => Promise.reject(new Error('disk full'));
        return { name: db.name, version: db.version, rawQuery: (sql, params) => db.rawQuery(sql, params), execute: fails, transaction: fails, close: () => db.close() };
      },
      importAsset: (name, tag, load) => memory.importAsset(name, tag, load),
      delete: (name) => memory.delete(name),
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Resolves in spite of the failing writes, because `load` does not await the merge; the error
    // surfaces later in the console, which is why the next line polls for it.
    await service(firstAsset).load();
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('merging the shipped packs failed:', expect.objectContaining({ message: 'disk full' })));
    expect(await SqlitePacksRepository.instance.mergedTag()).toBeNull();
    logged.mockRestore();
  });

  it('a first start stores every pack with no progress; a pack without "words_ids" has no words', async () => {
    await service(firstAsset).load();
    expect(await repo.getAll()).toMatchObject([
      { id: 'a', title: 'Greetings', wordsIds: [1, 2], lastSeenTime: null, learnedTime: null, learnedTypes: [] },
      { id: 'b', title: 'Numbers', wordsIds: [], lastSeenTime: null, learnedTime: null, learnedTypes: [] },
    ]);
  });

  it('a later start takes the new titles and words, keeps lastSeenTime, learnedTime and learnedTypes, and adds new packs', async () => {
    await service(firstAsset).load();
    const [a] = await repo.getByIds(['a']);
    const seen = new Date(2024, 4, 1, 9);
    const learned = new Date(2024, 4, 2, 18);
    // The repeated `tones` is deliberate input: learned types are a list whose duplicates and
    // order have to survive the merge.
    await repo.update(a.copyWith({ lastSeenTime: seen, learnedTime: learned, learnedTypes: [PackLearnType.tones, PackLearnType.tones, PackLearnType.quiz] }));

    await service(JSON.stringify([assetPack('a', 'Hello!', [3]), assetPack('b', 'Numbers'), assetPack('c', 'Family', [4])])).load();

    expect(await repo.getAll()).toMatchObject([
      { id: 'a', title: 'Hello!', wordsIds: [3], lastSeenTime: seen, learnedTime: learned, learnedTypes: [PackLearnType.tones, PackLearnType.tones, PackLearnType.quiz] },
      { id: 'b', title: 'Numbers', lastSeenTime: null, learnedTypes: [] },
      { id: 'c', title: 'Family', wordsIds: [4], lastSeenTime: null, learnedTypes: [] },
    ]);
  });

  it('resolves once the merge has started; a read or a save right after it comes after the writes, so no progress is overwritten', async () => {
    Databases.use(new WorkerLikeFactory());
    await service(firstAsset).load();
    await service(JSON.stringify([assetPack('a', 'Hello!'), assetPack('b', 'Numbers')])).load();
    // a screen saves progress the moment the merge has resolved, without waiting for anything else
    const [a] = await repo.getByIds(['a']);
    const seen = new Date(2024, 4, 1, 9);
    const saved = await repo.update(a.copyWith({ lastSeenTime: seen }));
    // The title shows which state the read saw: "Greetings" would mean that it overtook the second
    // merge and that the save was made from an outdated pack.
    expect(saved).toMatchObject({ title: 'Hello!', lastSeenTime: seen });
    expect(await repo.getByIds(['a'])).toMatchObject([{ title: 'Hello!', lastSeenTime: seen }]);
  });

  it.each([
    { title: 'a missing asset', read: () => Promise.reject(new Error('assets/database/packs.json: HTTP 404')), message: '404' },
    { title: 'a text that is not JSON', read: async () => '<html>', message: 'JSON' },
    { title: 'JSON that is not an array', read: async () => '{"packs":[]}', message: 'not a JSON array' },
    { title: 'a pack without its subcategory', read: async () => JSON.stringify([assetPack('c', 'New'), { id: 'd', title: [], category: 'x' }]), message: '"subcategory"' },
  ])('fails on $title and changes nothing', async ({ read, message }) => {
    // Fills the store first, so that "changes nothing" is checked against existing packs and not
    // against an empty store.
    await service(firstAsset).load();
    await expect(service(read).load()).rejects.toThrow(message);
    expect((await repo.getAll()).map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('merges the shipped asset: every pack titled in the content language', async () => {
    const shipped = await readFile(join(import.meta.dirname, '../../../../public', PacksService.assetPath), 'utf8');
    await service(shipped).load();
    // Switched after the merge was started under `en_US` and before the read, so the titles read
    // back are expected in Russian.
    LocaleService.useForTests('ru_RU');
    const packs = await repo.getAll();
    expect(packs.length).toBeGreaterThanOrEqual(20);
    expect(packs.every((p) => /[а-яё]/i.test(p.title) && p.wordsIds.length >= 10)).toBe(true);
    // Strips everything but digits, so "HSK 1" becomes 1, and the levels compare as numbers: 10
    // would follow 9, not 1.
    const numbers = packs.map((p) => Number(p.subcategory.replace(/\D+/g, '')));
    // `sort` works in place, so a copy is sorted; sorting `numbers` itself would make the
    // comparison always succeed.
    expect(numbers).toEqual([...numbers].sort((x, y) => x - y));
  });
});
