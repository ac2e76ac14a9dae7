/*
 * Exercises the scheme, module and comic stores against in-memory databases, from schema creation
 * to clearing. Hand-written SQL rows pin the stored format independently of the writing code,
 * while round trips check that reading and writing agree. A test can open a store's database by
 * name through the shared `factory`, to prepare an old schema, plant rows or add a trigger, and
 * the store then works on that same database. Stores log their failures instead of throwing, so
 * the tests judge by the rows read back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { RMComicEntity } from '../rm_comic_entity.ts';
import { RMModuleEntity } from '../rm_module_entity.ts';
import { RMSchemeEntity } from '../rm_scheme_entity.ts';
import { RMSchemeType } from '../rm_scheme_type.ts';
import { ComicSqliteRepository } from './comic_sqlite_repository.ts';
import { LocalRMComicEntityRaw } from './local_rm_comic_entity_raw.ts';
import { LocalRMModuleEntityRaw } from './local_rm_module_entity_raw.ts';
import { LocalRMSchemeEntityRaw } from './local_rm_scheme_entity_raw.ts';
import { ModuleSqliteRepository } from './module_sqlite_repository.ts';
import { SchemeSqliteRepository } from './scheme_sqlite_repository.ts';

let factory: MemoryDatabaseFactory;

// A new factory for each test keeps rows from carrying over, since the tests reuse the same
// database names. It must be in place before a store first opens its database.
beforeEach(() => {
  resetSingletons();
  factory = new MemoryDatabaseFactory();
  Databases.use(factory);
});

/**
 * Months count from 0, so these are 15 January and 3 February. The 123 and 5 milliseconds show up
 * as '.123000' and '.005000' when written, which also covers zero padding.
 */
const created = new Date(2024, 0, 15, 9, 5, 7, 123);
const updated = new Date(2024, 1, 3, 18, 40, 0, 5);

/**
 * `fields` is spread last, so a test names just the values it cares about, and an explicit null or
 * empty list overrides the default too.
 */
const module = (id: number, fields: Partial<ConstructorParameters<typeof RMModuleEntity>[0]> = {}) =>
  new RMModuleEntity({
    id, title: `Module ${id}`, iconCode: '0xe7fd', colorCode: '0xFF42A5F5', wordIdList: [100, 101], premiumMark: false,
    wordsPercent: null, quizPercent: null, isEnabled: false, createdAt: created, updatedTime: updated, ...fields,
  });
const comic = (id: number, fields: Partial<ConstructorParameters<typeof RMComicEntity>[0]> = {}) =>
  new RMComicEntity({
    id, title: `Comic ${id}`, subtitle: 'At home', premiumMark: false, hasChinese: true, pictureIdList: [1, 2],
    isEnabled: false, isPassed: false, createdAt: created, updatedTime: updated, ...fields,
  });

/**
 * Reads the schema from the database itself: `user_version` for the migration level, `table_info`
 * for names and types in column order.
 */
async function columns(name: string, table: string, migrations: readonly string[]) {
  const db = await factory.open({ name, migrations });
  const [version] = await db.rawQuery('PRAGMA user_version');
  const info = await db.rawQuery(`PRAGMA table_info(${table})`);
  return { version: version.user_version, columns: info.map((c) => `${c.name} ${c.type}`) };
}

describe('creation', () => {
  // The expected version equals the number of migration scripts: two for modules, one for comics.
  // A column added by ALTER TABLE goes last, which is why `quiz_percent` follows `updated_time`.
  it.each([
    { store: () => new SchemeSqliteRepository(), spec: SchemeSqliteRepository, table: 'scheme', version: 2, columns: ['id INTEGER', 'type TEXT', 'module_ids TEXT', 'version INTEGER'] },
    {
      store: () => new ModuleSqliteRepository(), spec: ModuleSqliteRepository, table: 'road_map_module', version: 2,
      columns: ['id INTEGER', 'title TEXT', 'icon_id TEXT', 'color_id TEXT', 'is_premium INTEGER', 'words_ids TEXT', 'is_enabled INTEGER', 'passed_percent INTEGER', 'created_time TEXT', 'updated_time TEXT', 'quiz_percent INTEGER'],
    },
    {
      store: () => new ComicSqliteRepository(), spec: ComicSqliteRepository, table: 'comic', version: 1,
      columns: ['id INTEGER', 'title TEXT', 'subtitle TEXT', 'is_premium INTEGER', 'is_chinese_available INTEGER', 'pics_ids TEXT', 'is_enabled INTEGER', 'is_passed INTEGER', 'created_time TEXT', 'updated_time TEXT'],
    },
  ])('$table is created at version $version on the first use', async ({ store, spec, table, version, columns: expected }) => {
    // An empty list is also what a store gives when its database cannot be opened, so the schema
    // is compared separately on the next line.
    expect(await store().getRaws()).toEqual([]);
    expect(await columns(spec.databaseName, table, spec.migrations)).toEqual({ version, columns: expected });
  });
});

describe('upgrade from version 1', () => {
  it('keeps the blocks, which read no version', async () => {
    // Opening with the first script alone leaves the database at version 1. The store later opens
    // the same name with the full list, and the remaining script runs over the existing rows.
    const old = await factory.open({ name: SchemeSqliteRepository.databaseName, migrations: SchemeSqliteRepository.migrations.slice(0, 1) });
    await old.execute(`INSERT INTO scheme (id, type, module_ids) VALUES (4, 'words', '[1,2]'), (2, 'comics', '[7]')`);

    const rows = await new SchemeSqliteRepository().getRaws();

    // The blocks went in as 4, 2 and come back as 2, 4. A column added without a default is null
    // in older rows, hence the null versions.
    expect(rows).toEqual([new LocalRMSchemeEntityRaw(2, [7], 'comics', null), new LocalRMSchemeEntityRaw(4, [1, 2], 'words', null)]);
  });

  it('keeps the modules, which read no quiz percent', async () => {
    const old = await factory.open({ name: ModuleSqliteRepository.databaseName, migrations: ModuleSqliteRepository.migrations.slice(0, 1) });
    // Written without `quiz_percent`, which does not exist yet at version 1. The two times use
    // three and six fractional digits, and both must read as the shared `created` and `updated`
    // dates.
    await old.execute(
      `INSERT INTO road_map_module (id, title, icon_id, color_id, is_premium, words_ids, is_enabled, passed_percent, created_time, updated_time)
       VALUES (3, 'Числа', '0xe400', NULL, 0, '[5,6]', 1, 75, '2024-01-15T09:05:07.123', '2024-02-03T18:40:00.005000')`,
    );

    const [row] = await new ModuleSqliteRepository().getRaws();

    expect(LocalRMModuleEntityRaw.toEntityFromRaw(row)).toEqual(
      module(3, { title: 'Числа', iconCode: '0xe400', colorCode: null, wordIdList: [5, 6], isEnabled: true, wordsPercent: 75, quizPercent: null }),
    );
  });
});

describe('codecs', () => {
  it('read a hand-written module row: only 1 is true, ids from JSON, local times with 3 or 6 digits', async () => {
    const db = await factory.open({ name: ModuleSqliteRepository.databaseName, migrations: ModuleSqliteRepository.migrations });
    // No column list, so the values follow table order and the final 80 lands in `quiz_percent`.
    // The 2 in `is_premium` must read as false, and the ids must keep their order, 100275 before
    // 100140.
    await db.execute(
      `INSERT INTO road_map_module VALUES (12, 'Семья', '58173', '0xFFEF5350', 2, '[100275,100140]', 0, NULL, '2024-01-15T09:05:07.123000', '2024-02-03T18:40:00.005', 80)`,
    );

    const [row] = await new ModuleSqliteRepository().getRaws();

    expect(LocalRMModuleEntityRaw.toEntityFromRaw(row)).toEqual(
      module(12, { title: 'Семья', iconCode: '58173', colorCode: '0xFFEF5350', premiumMark: false, wordIdList: [100275, 100140], wordsPercent: null, quizPercent: 80 }),
    );
  });

  it('read a hand-written comic row, a null picture list as empty', async () => {
    const db = await factory.open({ name: ComicSqliteRepository.databaseName, migrations: ComicSqliteRepository.migrations });
    // The NULL stands in `pics_ids` and must read as an empty list. `is_passed` is 2, so it reads
    // as false, while the 1 in `is_enabled` reads as true.
    await db.execute(`INSERT INTO comic VALUES (5, 'Рынок', 'Покупки', 1, 1, NULL, 1, 2, '2024-01-15T09:05:07.123', '2024-02-03T18:40:00.005000')`);

    const [row] = await new ComicSqliteRepository().getRaws();

    expect(LocalRMComicEntityRaw.toEntityFromRaw(row)).toEqual(
      comic(5, { title: 'Рынок', subtitle: 'Покупки', premiumMark: true, hasChinese: true, pictureIdList: [], isEnabled: true, isPassed: false }),
    );
  });

  // Checks `toJson` without a database, so a mistake shared by writer and reader, which a round
  // trip would let through, is caught here.
  it('write local times without a zone, id lists as JSON and booleans as 1 and 0', () => {
    expect(LocalRMModuleEntityRaw.toRawFromEntity(module(1, { premiumMark: true, quizPercent: 80 })).toJson()).toEqual({
      id: 1, title: 'Module 1', icon_id: '0xe7fd', color_id: '0xFF42A5F5', is_premium: 1, words_ids: '[100,101]', is_enabled: 0,
      passed_percent: null, created_time: '2024-01-15T09:05:07.123000', updated_time: '2024-02-03T18:40:00.005000', quiz_percent: 80,
    });
  });

  // Sends the entity through the whole path: raw object, INSERT, SELECT, raw object, entity. A
  // write or read that fails is just logged, and appears to the caller as a missing row.
  const throughModules = async (entity: RMModuleEntity) => {
    const store = new ModuleSqliteRepository();
    await store.insertRaws([LocalRMModuleEntityRaw.toRawFromEntity(entity)]);
    return (await store.getRaws()).map(LocalRMModuleEntityRaw.toEntityFromRaw);
  };
  const throughComics = async (entity: RMComicEntity) => {
    const store = new ComicSqliteRepository();
    await store.insertRaws([LocalRMComicEntityRaw.toRawFromEntity(entity)]);
    return (await store.getRaws()).map(LocalRMComicEntityRaw.toEntityFromRaw);
  };

  // The values sit on the edges: 0 percent must not turn into null, an empty word list must stay a
  // list, and [9, 8, 9] must keep both its order and its duplicate.
  it.each([
    { name: 'a module', entity: module(2, { wordIdList: [], wordsPercent: 0, quizPercent: 100, isEnabled: true, premiumMark: true }) },
    { name: 'a module with no percents and no colour', entity: module(3, { colorCode: null, wordIdList: [9, 8, 9] }) },
  ])('round-trip $name through the store unchanged', async ({ entity }) => {
    expect(await throughModules(entity)).toEqual([entity]);
  });

  it('round-trip a comic through the store unchanged', async () => {
    const entity = comic(4, { isEnabled: true, isPassed: true, hasChinese: false, pictureIdList: [3, 1, 2] });
    expect(await throughComics(entity)).toEqual([entity]);
  });

  // The rows are compared before conversion because the entity has no version to compare.
  // `RMSchemeType.module` is stored as 'words', and the flags true and false become versions 3 and
  // 2.
  it('round-trip a block with its type text and version', async () => {
    const store = new SchemeSqliteRepository();
    await store.insertRaws([
      LocalRMSchemeEntityRaw.toRawFromEntity(new RMSchemeEntity(1, [3, 1, 2], RMSchemeType.module), true),
      LocalRMSchemeEntityRaw.toRawFromEntity(new RMSchemeEntity(2, [], RMSchemeType.unknown), false),
    ]);
    const rows = await store.getRaws();
    expect(rows.map((r) => [r.type, r.version])).toEqual([['words', 3], ['unknown', 2]]);
    expect(rows.map(LocalRMSchemeEntityRaw.toEntityFromRaw)).toEqual([new RMSchemeEntity(1, [3, 1, 2], RMSchemeType.module), new RMSchemeEntity(2, [], RMSchemeType.unknown)]);
  });
});

describe('insertRaws', () => {
  // Builds modules that share id 0, so a list holding two of them contains a key conflict.
  const defaultModule = (title: string) => module(0, { title, iconCode: '0xf5b8', colorCode: null, wordIdList: [], premiumMark: true });

  // OR IGNORE skips the second row with id 0 without failing the transaction, so the result is
  // still true and modules 2 and 3 are stored. Id 0 is read first although it was inserted after
  // id 1.
  it('keeps the first of two default modules with id 0 and stores every other module', async () => {
    const store = new ModuleSqliteRepository();
    const rows = [module(1), defaultModule('first'), module(2), defaultModule('second'), module(3)].map(LocalRMModuleEntityRaw.toRawFromEntity);

    expect(await store.insertRaws(rows)).toBe(true);

    expect((await store.getRaws()).map((r) => [r.fields.id, r.fields.title])).toEqual([[0, 'first'], [1, 'Module 1'], [2, 'Module 2'], [3, 'Module 3']]);
  });

  it('leaves a stored row as it was', async () => {
    const store = new ModuleSqliteRepository();
    // Seeds id 1 through `updateRaw`, which adds a row that is absent. The later insert offers id
    // 1 with a null percent; the stored 90 has to survive it while id 2 is added.
    await store.updateRaw(LocalRMModuleEntityRaw.toRawFromEntity(module(1, { wordsPercent: 90, isEnabled: true })));

    await store.insertRaws([LocalRMModuleEntityRaw.toRawFromEntity(module(1)), LocalRMModuleEntityRaw.toRawFromEntity(module(2))]);

    expect((await store.getRaws()).map((r) => [r.fields.id, r.fields.wordsPercent])).toEqual([[1, 90], [2, null]]);
  });

  it('reads blocks inserted as 5, 2, 9 by ascending id', async () => {
    const store = new SchemeSqliteRepository();
    void store.insertRaws([5, 2, 9].map((id) => new LocalRMSchemeEntityRaw(id, [], 'words', 3)));
    // not awaited: the store runs its calls in issue order
    expect((await store.getRaws()).map((r) => r.id)).toEqual([2, 5, 9]);
  });
});

describe('updateRaw', () => {
  // Both cases must end in the same two rows, whether id 1 was there to be replaced or not. Id 2
  // keeps its null percents, showing that the write touches one row.
  it.each([
    { name: 'replaces the stored row', before: [module(1), module(2)], expected: [[1, 40, 70], [2, null, null]] },
    { name: 'inserts a module that is not stored', before: [module(2)], expected: [[1, 40, 70], [2, null, null]] },
  ])('$name', async ({ before, expected }) => {
    const store = new ModuleSqliteRepository();
    await store.insertRaws(before.map(LocalRMModuleEntityRaw.toRawFromEntity));

    await store.updateRaw(LocalRMModuleEntityRaw.toRawFromEntity(module(1, { wordsPercent: 40, quizPercent: 70 })));

    expect((await store.getRaws()).map((r) => [r.fields.id, r.fields.wordsPercent, r.fields.quizPercent])).toEqual(expected);
  });

  it('never leaves the table without the row when the write is refused', async () => {
    const store = new ComicSqliteRepository();
    await store.insertRaws([LocalRMComicEntityRaw.toRawFromEntity(comic(1, { isEnabled: true }))]);
    // Opens the database under the store's own name, so the trigger acts on the table the store
    // writes to.
    const db = await factory.open({ name: ComicSqliteRepository.databaseName, migrations: ComicSqliteRepository.migrations });
    // a trigger stands in for a write that fails half-way
    await db.execute(`CREATE TRIGGER refuse BEFORE INSERT ON comic BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    // The refused write is reported through `console.error`, which is silenced here; `updateRaw`
    // itself still resolves.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await store.updateRaw(LocalRMComicEntityRaw.toRawFromEntity(comic(1, { isEnabled: true, isPassed: true })));

    // ABORT undoes the whole INSERT OR REPLACE statement, so the old row is still there with
    // `isPassed` false. A separate delete followed by an insert would have lost it.
    expect((await store.getRaws()).map((r) => [r.fields.id, r.fields.isPassed])).toEqual([[1, false]]);
  });
});

describe('clear', () => {
  // `clear` deletes rows and leaves the table and its schema version in place.
  it('empties the table', async () => {
    const store = new ComicSqliteRepository();
    await store.insertRaws([comic(1), comic(2)].map(LocalRMComicEntityRaw.toRawFromEntity));
    await store.clear();
    expect(await store.getRaws()).toEqual([]);
  });
});
