import type { PackEntityRaw } from '../../models/pack_entity_raw.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { fetchAssetText } from '@/common/utils/fetch_asset_text.ts';
import { PacksRepository } from '../../repositories/packs_repository/packs_repository.ts';
import { parsePacksOffThread } from './parse_packs_off_thread.ts';

const assetPath = 'assets/database/packs.json';

/** Brings the packs shipped with the app into the store at every start. */
export class PacksService {
  static readonly assetPath = assetPath;

  constructor(
    private readonly packs: Pick<PacksRepository, 'merge' | 'mergedTag'>,
    private readonly readAsset: () => Promise<string> = () => fetchAssetText(assetPath),
    private readonly parse: (text: string) => Promise<PackEntityRaw[]> = parsePacksOffThread,
  ) {}

  static get instance(): PacksService {
    return singleton(PacksService, () => new PacksService(PacksRepository.instance));
  }

  /**
   * Resolves once every pack of the asset is written; fails on a missing or malformed asset. The merge keeps what it
   * finds, so an asset merged whole before is not parsed and written again.
   */
  async load(): Promise<void> {
    const text = await this.readAsset();
    const tag = await contentTag(text);
    if ((await this.packs.mergedTag()) === tag) return;
    await this.packs.merge(await this.parse(text), tag);
  }
}

/** SHA-256 of the text, in hex. */
export async function contentTag(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
