import { LocalRMModuleEntityRaw } from './local_rm_module_entity_raw.ts';
import { RoadMapSqliteStore } from './road_map_sqlite_store.ts';

// Shipped scripts are never edited; a schema change appends one.
const migrations = [
  'CREATE TABLE road_map_module (id INTEGER PRIMARY KEY, title TEXT, icon_id TEXT, color_id TEXT, is_premium INTEGER, words_ids TEXT, is_enabled INTEGER, passed_percent INTEGER, created_time TEXT, updated_time TEXT)',
  'ALTER TABLE road_map_module ADD quiz_percent INTEGER',
];

/** The modules of the road map with their results, in "road_map_module.db". */
export class ModuleSqliteRepository extends RoadMapSqliteStore<LocalRMModuleEntityRaw> {
  static readonly databaseName = 'road_map_module.db';
  static readonly migrations: readonly string[] = migrations;

  constructor() {
    super({ name: ModuleSqliteRepository.databaseName, table: 'road_map_module', migrations, fromJson: LocalRMModuleEntityRaw.fromJson });
  }
}
