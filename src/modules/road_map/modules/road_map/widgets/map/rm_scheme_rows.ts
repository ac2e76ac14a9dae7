import type { AssetImage } from '@/common/constants/asset_image.ts';
import { Images } from '@/common/constants/images.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { MapImageBuilder } from './map_image_builder.ts';
import { nextCloudType, RoadMapCloudType } from './road_map_cloud_type.ts';

/** The id of the two rows that close the map above the last block. */
export const CLOSING_BLOCK_ID = -1;

export type RMRowContent =
  | { kind: 'modules'; modules: readonly RMModuleEntity[] }
  | { kind: 'comics'; comics: readonly RMComicEntity[] }
  /** An unknown block keeps its place on the road with nothing on it. */
  | { kind: 'empty' };

/** One row of the map, bottom to top, before it is drawn. */
export interface RMSchemeRow {
  position: number;
  schemeId: number;
  type: RMSchemeType;
  picture: AssetImage;
  cloudType: RoadMapCloudType | null;
  content: RMRowContent;
}

const closingBlock = { id: CLOSING_BLOCK_ID, itemIds: [] as readonly number[], type: RMSchemeType.module };

/**
 * The rows of the path: one per block, then the two closing rows, stopping above the second clouded row
 * in a row, so at most two locked rows show.
 */
export function rmSchemeRows(schemes: readonly RMSchemeEntity[], modules: readonly RMModuleEntity[], comics: readonly RMComicEntity[]): RMSchemeRow[] {
  const blocks = [...schemes, closingBlock, closingBlock];
  const rows: RMSchemeRow[] = [];
  let previousCloud: RoadMapCloudType | null = null;
  for (const [position, block] of blocks.entries()) {
    if (previousCloud !== null && previousCloud !== RoadMapCloudType.first) break;
    const isClosing = position >= schemes.length;
    // the module list's order, not the block's: the nodes follow how the path lists its modules
    const blockModules = modules.filter((m) => block.itemIds.includes(m.id));
    const blockComics = comics.filter((c) => block.itemIds.includes(c.id));
    const picture = isClosing
      ? Images.roadMapFinalBlockMock
      : MapImageBuilder.build({ modules: blockModules, comics: blockComics, type: block.type, position, isLast: position === schemes.length - 1 });
    const cloudType: RoadMapCloudType | null = isClouded(isClosing, block.type, blockModules, blockComics) ? nextCloudType(previousCloud) : null;
    rows.push({ position, schemeId: block.id, type: block.type, picture, cloudType, content: content(block.type, blockModules, blockComics) });
    previousCloud = cloudType;
  }
  return rows;
}

function isClouded(isClosing: boolean, type: RMSchemeType, modules: readonly RMModuleEntity[], comics: readonly RMComicEntity[]): boolean {
  if (isClosing) return true;
  if (type === RMSchemeType.module) return modules.length > 0 && !modules.some((m) => m.isEnabled);
  if (type === RMSchemeType.comics) return comics.length > 0 && !comics.some((c) => c.isEnabled);
  return false;
}

function content(type: RMSchemeType, modules: readonly RMModuleEntity[], comics: readonly RMComicEntity[]): RMRowContent {
  if (type === RMSchemeType.module) return { kind: 'modules', modules };
  if (type === RMSchemeType.comics) return { kind: 'comics', comics };
  return { kind: 'empty' };
}
