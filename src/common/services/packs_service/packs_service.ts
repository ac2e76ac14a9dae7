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
   * Resolves once the merge of every pack of the asset has started; fails on a missing or malformed asset. The writes
   * finish afterwards, and the store answers any later read after them. The merge keeps what it finds, so an asset
   * merged whole before is not parsed and written again.
   */
  async load(): Promise<void> {
    const [text, merged] = await Promise.all([this.readAsset(), this.packs.mergedTag()]);
    const tag = await contentTag(text);
    if (merged === tag) return;
    const packs = await this.parse(text);
    // awaited by nobody; a merge that fails leaves the tag unwritten, so the next start merges again
    this.packs.merge(packs, tag).catch((error: unknown) => console.error('merging the shipped packs failed:', error));
  }
}

/** SHA-256 of the text, in hex. */
export async function contentTag(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
