import type { Database } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { strokeAssetTag } from './stroke_asset_tag.ts';
import { StrokeEntityRaw } from './stroke_entity_raw.ts';
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';

const databaseName = 'stroke_entities.db';
const assetPath = 'assets/database/stroke_entities.db';

const assetUrl = () => import.meta.env.BASE_URL + assetPath;

async function fetchAsset(): Promise<Uint8Array> {
  const response = await fetch(assetUrl());
  if (!response.ok) throw new Error(`${assetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The read-only stroke database shipped as an asset. It is imported once per shipped version
 * (`assetTag` names it) and then opened; nothing writes to it.
 */
export class SqliteStrokeRepository {
  static readonly databaseName = databaseName;
  static readonly assetPath = assetPath;
  // the asset already carries version 1, so opening it runs no script
  static readonly migrations: readonly string[] = [
    'CREATE TABLE stroke_entities (id INTEGER PRIMARY KEY AUTOINCREMENT, character TEXT, strokes TEXT, medians TEXT)',
  ];

  private readonly opening = sharedUntilFailure(() => this.createDatabase());

  /** Without `loadAsset` the shipped asset is fetched, by the storage worker where there is one. */
  constructor(
    private readonly loadAsset?: () => Promise<Uint8Array>,
    private readonly assetTag: string = strokeAssetTag,
  ) {}

  static get instance(): SqliteStrokeRepository {
    return singleton(SqliteStrokeRepository, () => new SqliteStrokeRepository());
  }

  /** The open database; the first callers share one import and one open, a failure is retried by the next call. */
  get database(): Promise<Database> {
    return this.opening();
  }

  async createDatabase(): Promise<Database> {
    // the shipped file has an address the storage can fetch itself; a given loader has none
    await Databases.factory.importAsset(databaseName, this.assetTag, this.loadAsset ?? fetchAsset, this.loadAsset ? undefined : assetUrl());
    return Databases.open({ name: databaseName, migrations: SqliteStrokeRepository.migrations });
  }

  /** The record of `character`, or null when the store has none or only one that cannot be drawn. */
  async getEntityByHanzi(character: string): Promise<StrokeEntityRaw | null> {
    const db = await this.database;
    const rows = await db.rawQuery('SELECT * FROM stroke_entities WHERE character = ?', [character]);
    const row = rows[0];
    if (!row) return null;
    // a character stored without strokes has nothing to animate or judge
    if (row.strokes === '' && row.medians === '') return null;
    const raw = StrokeEntityRaw.fromDatabase(row);
    return raw.hasStrokeData ? raw : null;
  }
}
