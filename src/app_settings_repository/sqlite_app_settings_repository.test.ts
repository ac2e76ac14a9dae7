/*
 * Exercises the settings repository, the settings value and the settings bloc over an in-memory
 * database. Each test begins with a new repository instance and a new factory; where the stored
 * form matters, the row is read directly instead of through the repository. The bloc runs once
 * over the real repository and once over a fake whose writes fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsBloc } from '../blocs/app_settings/app_settings_bloc.ts';
import { LoadAppSettings, UpdateSettings } from '../blocs/app_settings/app_settings_event.ts';
import { AppSettingsLoaded, UninitializedAppSettings } from '../blocs/app_settings/app_settings_state.ts';
import { resetSingletons } from '../platform/singleton/singleton.ts';
import { Databases } from '../platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database_factory.ts';
import { AppSettings } from './app_settings.ts';
import { SqliteAppSettingsRepository } from './sqlite_app_settings_repository.ts';

const name = SqliteAppSettingsRepository.databaseName;
let factory: MemoryDatabaseFactory;

beforeEach(() => {
  // The repository is a singleton that keeps its opened database, so without the reset a test
  // would go on with the store of the one before.
  resetSingletons();
  factory = new MemoryDatabaseFactory();
  Databases.use(factory);
});

async function rawRow() {
  // The repository's own name and migrations lead to the same store. Skipping the entity
  // conversion lets a test see 0 and 1 where the settings have booleans.
  const db = await factory.open({ name, migrations: SqliteAppSettingsRepository.migrations });
  return (await db.rawQuery('SELECT * FROM notifications_config'))[0];
}

describe('SqliteAppSettingsRepository', () => {
  it('creates the row with the defaults on a fresh installation', async () => {
    const settings = await SqliteAppSettingsRepository.instance.getSettings();
    // `equals` ignores the id, so it takes the raw row below to prove that the defaults were
    // stored, and under id 0.
    expect(settings.equals(new AppSettings())).toBe(true);
    expect(await rawRow()).toMatchObject({
      id: 0, isVibrationOn: 0, isFirstOpen: 1, isUserRatedApp: 0, isComicsZoomTutorialShowed: 0, isSoundOn: 1,
      hskNumber: null, userChineseLevelTypeRaw: null, userSelectedLang: null,
    });
    expect(await SqliteAppSettingsRepository.instance.isFirstOpen()).toBe(true);
    expect(await SqliteAppSettingsRepository.instance.userSelectedLang()).toBeNull();
  });

  it('round-trips every field through editSettings', async () => {
    const repo = SqliteAppSettingsRepository.instance;
    await repo.getSettings();
    // Each boolean is the opposite of its default, so a column lost on the way would show. The row
    // already exists from the call above, which sends this write down the update branch of the
    // upsert.
    const changed = new AppSettings(0, true, false, true, true, false, null, 'middle', 'en');
    await repo.editSettings(changed);
    const read = await repo.getSettings();
    expect(read).toEqual(changed);
    await repo.editSettings(read.copyWith({ lang: null, isSoundOn: true }));
    expect((await repo.getSettings()).lang).toBeNull();
  });

  it.each([
    { from: 8, column: 'isSoundOn', field: 'isSoundOn' as const, expected: false },
    { from: 1, column: 'isFirstOpen', field: 'isFirstOpen' as const, expected: true },
  ])('an upgrade from version $from keeps the row and reads the new NULL $column as $expected', async ({ from, field, expected }) => {
    // Only the first `from` scripts run here: with 8 the `isSoundOn` column is absent, with 1
    // there are just `id` and `isVibrationOn`. The repository then opens with the full list, which
    // leaves the added column NULL in the old row. NULL differs from a fresh row: sound reads as
    // off here, while a new installation has it on.
    const old = await factory.open({ name, migrations: SqliteAppSettingsRepository.migrations.slice(0, from) });
    await old.execute('INSERT INTO notifications_config (id, isVibrationOn) VALUES (?, ?)', [0, 1]);
    const settings = await SqliteAppSettingsRepository.instance.getSettings();
    expect(settings.isVibrationOn).toBe(true);
    expect(settings[field]).toBe(expected);
  });
});

describe('SqliteAppSettingsRepository over unreadable fields', () => {
  it('reads each field alone: one that cannot be read takes its default, the rest of a returning learner is kept', async () => {
    const db = await factory.open({ name, migrations: SqliteAppSettingsRepository.migrations });
    // SQLite's column affinity shapes this row: 'on' cannot become an integer and stays text, the
    // blob stays a blob, and the number 3 turns into the text '3' in the TEXT column `hskNumber`,
    // which makes it readable below.
    await db.execute(
      `INSERT INTO notifications_config (id, isVibrationOn, isFirstOpen, isUserRatedApp, isSoundOn, hskNumber, userChineseLevelTypeRaw, userSelectedLang)
       VALUES (0, 'on', 0, 1, X'01', 3, 'middle', 'en')`,
    );
    const settings = await SqliteAppSettingsRepository.instance.getSettings();
    expect(settings.isFirstOpen).toBe(false);
    expect(settings.isUserRatedApp).toBe(true);
    expect(settings.lang).toBe('en');
    expect(settings.hskNumber).toBe('3');
    expect(settings.userChineseLevelTypeRaw).toBe('middle');
    // the text 'on' and the blob are not the stored forms of a switch: each takes its default
    expect(settings.isVibrationOn).toBe(false);
    expect(settings.isSoundOn).toBe(true);
  });
});

describe('SqliteAppSettingsRepository without a database', () => {
  it('yields the defaults without storing them, stores nothing, and opens again on the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    Databases.use({
      // `broken` is looked up at each open, so the same repository instance can fail first and
      // succeed later.
      open: (spec) => (broken ? Promise.reject(new Error('no storage')) : factory.open(spec)),
      importAsset: (name, tag, load) => factory.importAsset(name, tag, load),
      delete: (dbName) => factory.delete(dbName),
    });
    const repo = SqliteAppSettingsRepository.instance;
    expect((await repo.getSettings()).equals(new AppSettings())).toBe(true);
    await repo.editSettings(new AppSettings().copyWith({ isSoundOn: false }));
    expect(await repo.isFirstOpen()).toBe(true);
    expect(error).toHaveBeenCalledWith('app settings: the database cannot be opened', expect.any(Error));
    broken = false;
    await repo.editSettings(new AppSettings().copyWith({ isVibrationOn: true }));
    expect((await repo.getSettings()).isVibrationOn).toBe(true);
    // `isSoundOn: 1` shows that the edit made without a database was dropped, not held back for
    // later.
    expect(await rawRow()).toMatchObject({ id: 0, isVibrationOn: 1, isSoundOn: 1 });
    error.mockRestore();
  });
});

describe('AppSettings', () => {
  it('copyWith replaces the given fields, null included, and keeps those left out or undefined', () => {
    const s = new AppSettings(3, false, true, false, false, true, 'h', 'junior', 'ru');
    const changed = s.copyWith({ isVibrationOn: true, lang: null, userChineseLevelTypeRaw: undefined, isSoundOn: undefined });
    // `toEqual` compares the id too, which `equals` would pass over, so this also proves that 3
    // stays.
    expect(changed).toEqual(new AppSettings(3, true, true, false, false, true, 'h', 'junior', null));
  });

  it('copyWith without arguments is equal; settings differing only in id are equal', () => {
    const s = new AppSettings(0, true, false, false, true, true, 'h', 'junior', 'ru');
    expect(s.copyWith().equals(s)).toBe(true);
    expect(new AppSettings(5).equals(new AppSettings(0))).toBe(true);
    expect(s.copyWith({ isSoundOn: false }).equals(s)).toBe(false);
  });
});

describe('AppSettingsBloc', () => {
  it('loads, then stores an update and emits what was read back', async () => {
    const bloc = new AppSettingsBloc(SqliteAppSettingsRepository.instance);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LoadAppSettings());
    const loaded = (bloc.state as AppSettingsLoaded).settings;
    await bloc.add(new UpdateSettings(loaded.copyWith({ isSoundOn: false })));
    // The repository publishes the row during `editSettings`, and the bloc then emits what it read
    // back, so one update offers the same settings twice. The count is one for the load and one
    // for the update only because repeats are not passed on.
    expect(seen).toHaveLength(2);
    expect((bloc.state as AppSettingsLoaded).settings.isSoundOn).toBe(false);
    expect((await rawRow()).isSoundOn).toBe(0);
    // storing equal settings notifies nobody
    await bloc.add(new UpdateSettings((bloc.state as AppSettingsLoaded).settings));
    expect(seen).toHaveLength(2);
  });

  it('ends in UninitializedAppSettings when the store fails', async () => {
    // This fake has no `changes`, which the bloc accepts; reading works, so the failure comes from
    // the write alone.
    const bloc = new AppSettingsBloc({
      getSettings: async () => new AppSettings(),
      editSettings: async () => { throw new Error('disk full'); },
    });
    await bloc.add(new LoadAppSettings());
    await bloc.add(new UpdateSettings(new AppSettings().copyWith({ isSoundOn: false })));
    expect(bloc.state).toBeInstanceOf(UninitializedAppSettings);
  });
});
