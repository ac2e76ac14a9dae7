import { fetchAssetText } from '@/common/utils/fetch_asset_text.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { FlipFlopEntity, type FlipFlopEntityRaw } from '../entity/flip_flop_entity.ts';
import { parseInBackground } from './parse_in_background.ts';

const assetPath = 'assets/database/emojis.json';

/** The cards the flip-flop game deals from: the emoji list of the application's assets. */
export class FlipFlopService {
  static readonly assetPath = assetPath;

  constructor(
    private readonly readAsset: () => Promise<string> = () => fetchAssetText(assetPath),
    private readonly parse: (text: string) => Promise<FlipFlopEntityRaw[]> = parseInBackground,
  ) {}

  static get instance(): FlipFlopService {
    return singleton(FlipFlopService, () => new FlipFlopService());
  }

  /** One hanzi card per entry, in file order; fails on a missing or malformed list. */
  async load(): Promise<FlipFlopEntity[]> {
    const raws = await this.parse(await this.readAsset());
    return raws.map((raw) => new FlipFlopEntity(raw.wordId, raw.emoji, raw.hanzi, false));
  }
}
