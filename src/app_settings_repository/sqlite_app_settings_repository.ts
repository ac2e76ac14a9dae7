import { Databases } from '../platform/sqlite/databases.ts';
import type { Database } from '../platform/sqlite/database.ts';
import { singleton } from '../platform/singleton/singleton.ts';
import { AppSettings } from './app_settings.ts';
import { AppSettingsEntity } from './app_settings_entity.ts';
import { sharedUntilFailure } from '../platform/async/shared_until_failure.ts';
import { Subject, type Observable } from 'rxjs';

const migrations = [
  'CREATE TABLE notifications_config (id INTEGER PRIMARY KEY, isVibrationOn INTEGER)',
  'ALTER TABLE notifications_config ADD COLUMN isFirstOpen INTEGER',
  // kept only so the later scripts keep their numbers
  'ALTER TABLE notifications_config ADD COLUMN notificationsTime TEXT',
  'ALTER TABLE notifications_config ADD COLUMN isUserRatedApp INTEGER',
  'ALTER TABLE notifications_config ADD COLUMN hskNumber TEXT',
  'ALTER TABLE notifications_config ADD COLUMN isComicsZoomTutorialShowed INTEGER',
  'ALTER TABLE notifications_config ADD COLUMN userChineseLevelTypeRaw TEXT',
  'ALTER TABLE notifications_config ADD COLUMN userSelectedLang TEXT',
  'ALTER TABLE notifications_config ADD COLUMN isSoundOn INTEGER',
];

const COLUMNS = ['id', 'isVibrationOn', 'isFirstOpen', 'isUserRatedApp', 'isComicsZoomTutorialShowed', 'isSoundOn', 'hskNumber', 'userChineseLevelTypeRaw', 'userSelectedLang'] as const;

/** The one settings row in "app_settings_repository.db". */
export class SqliteAppSettingsRepository {
  static readonly databaseName = 'app_settings_repository.db';
  static readonly migrations: readonly string[] = migrations;
  // a failed open is retried by the next call rather than remembered for ever
  private readonly db = sharedUntilFailure(() => Databases.open({ name: SqliteAppSettingsRepository.databaseName, migrations }));
  private readonly stored = new Subject<AppSettings>();

  /**
   * Every row stored, once the write has ended. Whoever keeps a copy of the settings follows it, so a copy
   * edited later (a switch, the rate prompt) never writes back a value another screen has changed since.
   */
  get changes(): Observable<AppSettings> {
    return this.stored.asObservable();
  }

  static get instance(): SqliteAppSettingsRepository {
    return singleton(SqliteAppSettingsRepository, () => new SqliteAppSettingsRepository());
  }

  /** The open database, or null when it cannot be opened (the reason goes to the debug log). */
  private async handle(): Promise<Database | null> {
    try {
      return await this.db();
    } catch (error) {
      console.error('app settings: the database cannot be opened', error);
      return null;
    }
  }

  /** The stored row; without one the defaults, stored first; without a database the defaults, unstored. */
  async getSettings(): Promise<AppSettings> {
    const db = await this.handle();
    if (!db) return new AppSettings();
    const rows = await db.rawQuery('SELECT * FROM notifications_config WHERE id = ?', [0]);
    if (rows.length === 0) {
      const defaults = new AppSettings();
      await this.editSettings(defaults);
      return defaults;
    }
    return AppSettings.fromEntity(AppSettingsEntity.fromDBMap(rows[0]));
  }

  /** Stores the row with its id (insert or update); without a database nothing happens. */
  async editSettings(settings: AppSettings): Promise<void> {
    const db = await this.handle();
    if (!db) return;
    const map = settings.toEntity().toDBMap();
    const values = COLUMNS.map((c) => map[c]);
    // one statement, so a write can never leave the row half-replaced
    await db.execute(
      `INSERT INTO notifications_config (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})
       ON CONFLICT(id) DO UPDATE SET ${COLUMNS.slice(1).map((c) => `${c} = excluded.${c}`).join(', ')}`,
      values,
    );
    this.stored.next(settings);
  }

  async isFirstOpen(): Promise<boolean> {
    return (await this.getSettings()).isFirstOpen;
  }

  async userLevelTypeRaw(): Promise<string | null> {
    return (await this.getSettings()).userChineseLevelTypeRaw;
  }

  async userSelectedLang(): Promise<string | null> {
    return (await this.getSettings()).lang;
  }
}
