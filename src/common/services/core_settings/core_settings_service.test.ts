/*
 * Checks how the interface language, the first-open flag and the env configuration are settled at
 * start-up. The locale cases fix a device locale and then apply a stored code; the configure cases
 * run the same path through a settings repository over an in-memory database. The Config cases
 * feed file text through a loader function, so no real file is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { Config, ConfigFileError, parseEnvFile } from '../../core/config.ts';
import { LocaleService } from '../locale/locale_service.ts';
import { CoreSettingsService } from './core_settings_service.ts';

beforeEach(() => {
  // The services live in singletons, so without this reset a locale, flag or repository from one
  // test would carry over into the next.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
});

describe('LocaleService', () => {
  // A stored `ru` or `en` wins over the device: `ru_RU` with stored `en` gives `en`. With nothing
  // stored the device language counts if it is one of these two, and `uk_UA` or `de_DE` ends at
  // `en`.
  it.each([
    { device: 'ru_RU', stored: null, expected: 'ru' },
    { device: 'en_GB', stored: null, expected: 'en' },
    { device: 'uk_UA', stored: null, expected: 'en' },
    { device: 'de_DE', stored: null, expected: 'en' },
    { device: 'ru_RU', stored: 'en', expected: 'en' },
    { device: 'en_US', stored: 'ru', expected: 'ru' },
    { device: 'en_US', stored: 'de', expected: 'en' },
  ])('device $device with stored $stored gives $expected', ({ device, stored, expected }) => {
    LocaleService.useForTests(device);
    LocaleService.init(stored);
    expect(LocaleService.currentLocale).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('init(%j) keeps the stored code', (code) => {
    LocaleService.useForTests('ru_RU');
    // `en` differs from the `ru_RU` device, so a second `init` that fell back to the device locale
    // would show up as `ru`.
    LocaleService.init('en');
    LocaleService.init(code);
    expect(LocaleService.currentLocale).toBe('en');
  });
});

describe('CoreSettingsService.configure', () => {
  it('on a fresh installation creates the row, reads first open and no language', async () => {
    LocaleService.useForTests('ru_RU');
    await CoreSettingsService.instance.configure(SqliteAppSettingsRepository.instance);
    expect(CoreSettingsService.instance.isFirstOpen).toBe(true);
    expect(CoreSettingsService.instance.selectedLang).toBeNull();
    // No language is stored, so `configure` passes null to `LocaleService.init` and the device's
    // `ru` remains.
    expect(LocaleService.currentLocale).toBe('ru');
  });

  it('takes the stored language as the content language', async () => {
    LocaleService.useForTests('ru_RU');
    const repo = SqliteAppSettingsRepository.instance;
    // Both values differ from what a fresh installation gives on this device (`true` and `ru`), so
    // the assertions pass only if the stored row was read.
    await repo.editSettings(new AppSettings().copyWith({ isFirstOpen: false, lang: 'en' }));
    await CoreSettingsService.instance.configure(repo);
    expect(CoreSettingsService.instance.isFirstOpen).toBe(false);
    expect(LocaleService.currentLocale).toBe('en');
  });
});

describe('Config', () => {
  beforeEach(() => Config.reset());

  it.each([
    { title: 'a missing file', text: null, message: /not found/ },
    { title: 'an empty file', text: '  \n', message: /empty/ },
  ])('refuses $title', async ({ text, message }) => {
    await expect(Config.load(async () => text)).rejects.toThrow(message);
    // A refused load must also leave no usable configuration behind, so the getter throws as well.
    expect(() => Config.instance).toThrow(ConfigFileError);
  });

  it('reads present keys and treats absent or empty ones as none', async () => {
    // The text covers an empty value, a comment line and a quoted value with its own equals sign:
    // `"k=1"` loses its quotes but is split only at the first `=`, giving `k=1`.
    await Config.load(async () => 'APPSFLYER_DEV_KEY=abc\nANDROID_APPID=\n# note\nAMPLITUDE_KEY="k=1"\n');
    expect(Config.instance.appsFlyerDevKey).toBe('abc');
    expect(Config.instance.androidAppId).toBeNull();
    expect(Config.instance.amplitudeKey).toBe('k=1');
    expect(Config.instance.amplitudeInstanceName).toBeNull();
    // The Windows line ending and the spaces around key and value are dropped.
    expect(parseEnvFile('A=1\r\nB = two ').get('B')).toBe('two');
  });
});
