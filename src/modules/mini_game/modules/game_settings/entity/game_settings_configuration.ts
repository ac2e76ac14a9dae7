import type { AssetImage } from '@/common/constants/asset_image.ts';
import type { GameSettingsSection } from './game_settings_section.ts';

/** What the sheet shows: the game's character, the text in its bubble and the blocks in this order. */
export class GameSettingsConfiguration {
  constructor(
    readonly image: AssetImage,
    readonly description: string,
    readonly sections: readonly GameSettingsSection[],
  ) {}
}
