import type { PackEntityRaw } from '../../models/pack_entity_raw.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { fetchAssetText } from '@/common/utils/fetch_asset_text.ts';
import type { LocalPacksRepository } from '../../repositories/packs_repository/local_packs_repository.ts';
import { SqlitePacksRepository } from '../../repositories/packs_repository/sqlite_packs_repository.ts';
import { parsePacksOffThread } from './parse_packs_off_thread.ts';

const assetPath = 'assets/database/packs.json';

/** Brings the packs shipped with the app into the store at every start. */
export class PacksService {
  static readonly assetPath = assetPath;

  constructor(
    private readonly local: LocalPacksRepository,
    private readonly readAsset: () => Promise<string> = () => fetchAssetText(assetPath),
    private readonly parse: (text: string) => Promise<PackEntityRaw[]> = parsePacksOffThread,
  ) {}

  static get instance(): PacksService {
    return singleton(PacksService, () => new PacksService(SqlitePacksRepository.instance));
  }

  /** Resolves once every pack of the asset is written; fails on a missing or malformed asset. */
  async load(): Promise<void> {
    const packs = await this.parse(await this.readAsset());
    await this.local.insert(packs);
  }
}
