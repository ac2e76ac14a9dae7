import type { AssetImage } from '@/common/constants/asset_image.ts';
import { Images, MapPointers, MapSteps } from '@/common/constants/images.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { isPartPassed } from './percent_rule.ts';

/** Which drawing of the road a row gets: plain, with a pointer where the learner is, or with footsteps. */
export type MapImageSet = 'plain' | 'pointer' | 'steps';

export interface MapImageInput {
  modules: readonly RMModuleEntity[];
  comics: readonly RMComicEntity[];
  type: RMSchemeType;
  position: number;
  isLast: boolean;
}

// position 3 and up, by position mod 4
const plainBlocks = () => [Images.roadMapBlockRL2, Images.roadMapBlockLR1, Images.roadMapBlockRL1, Images.roadMapBlockLR2];
const pointerBlocks = () => [MapPointers.blockRL2, MapPointers.blockLR1, MapPointers.blockRL1, MapPointers.blockLR2];
const stepsBlocks = () => [MapSteps.blockRL2, MapSteps.blockLR1, MapSteps.blockRL1, MapSteps.blockLR2];
// the left-to-right pre-final piece ends where the final row begins, so it serves both odd positions
const preFinalBlocks = () => [Images.roadMapPreFinalBlockRL2, Images.roadMapPreFinalBlockLR2, Images.roadMapPreFinalBlockRL1, Images.roadMapPreFinalBlockLR2];

const starts: Record<MapImageSet, () => AssetImage[]> = {
  plain: () => [Images.roadMapStart1, Images.roadMapStart2, Images.roadMapStart3],
  pointer: () => [Images.roadMapStart1, MapPointers.start2, MapPointers.start3],
  steps: () => [MapSteps.start1, MapSteps.start2, MapSteps.start3],
};
const blocks: Record<MapImageSet, () => AssetImage[]> = { plain: plainBlocks, pointer: pointerBlocks, steps: stepsBlocks };

export const MapImageBuilder = {
  /** The picture of a row: the set by the block's progress, then the piece by the row's position. */
  build(input: MapImageInput): AssetImage {
    const set = MapImageBuilder.set(input);
    if (input.position < 3) return starts[set]()[input.position];
    const column = input.position % 4;
    return input.isLast ? preFinalBlocks()[column] : blocks[set]()[column];
  },

  set({ modules, comics, type }: Pick<MapImageInput, 'modules' | 'comics' | 'type'>): MapImageSet {
    if (type === RMSchemeType.module) {
      if (modules.every((m) => isPartPassed(m.wordsPercent))) return 'steps';
      if (modules.some((m) => m.isEnabled)) return 'pointer';
    } else if (type === RMSchemeType.comics) {
      if (comics.every((c) => c.isPassed)) return 'steps';
      if (comics.some((c) => c.isEnabled)) return 'pointer';
    }
    return 'plain';
  },
};
