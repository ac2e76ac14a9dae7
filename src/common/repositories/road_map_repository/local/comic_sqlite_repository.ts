import { LocalRMComicEntityRaw } from './local_rm_comic_entity_raw.ts';
import { RoadMapSqliteStore } from './road_map_sqlite_store.ts';

// Shipped scripts are never edited; a schema change appends one.
const migrations = [
  'CREATE TABLE comic (id INTEGER PRIMARY KEY,title TEXT,subtitle TEXT,is_premium INTEGER,is_chinese_available INTEGER,pics_ids TEXT,is_enabled INTEGER,is_passed INTEGER,created_time TEXT,updated_time TEXT)',
];

/** The comics of the road map, in "road_map_comic.db". */
export class ComicSqliteRepository extends RoadMapSqliteStore<LocalRMComicEntityRaw> {
  static readonly databaseName = 'road_map_comic.db';
  static readonly migrations: readonly string[] = migrations;

  constructor() {
    super({ name: ComicSqliteRepository.databaseName, table: 'comic', migrations, fromJson: LocalRMComicEntityRaw.fromJson });
  }
}
