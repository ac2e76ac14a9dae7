import { LocalRMSchemeEntityRaw } from './local_rm_scheme_entity_raw.ts';
import { RoadMapSqliteStore } from './road_map_sqlite_store.ts';

// Shipped scripts are never edited; a schema change appends one.
const migrations = ['CREATE TABLE scheme (id INTEGER PRIMARY KEY, type TEXT, module_ids TEXT)', 'ALTER TABLE scheme ADD version INTEGER'];

/** The blocks of the road map, in "road_map_scheme.db", read by ascending id. */
export class SchemeSqliteRepository extends RoadMapSqliteStore<LocalRMSchemeEntityRaw> {
  static readonly databaseName = 'road_map_scheme.db';
  static readonly migrations: readonly string[] = migrations;

  constructor() {
    super({ name: SchemeSqliteRepository.databaseName, table: 'scheme', migrations, fromJson: LocalRMSchemeEntityRaw.fromJson, orderBy: 'id' });
  }
}
