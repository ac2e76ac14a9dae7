import { Images, MapPointers, MapSteps, HomeV2BackgroundImage } from '../constants/images.ts';
import type { AssetImage } from '../constants/asset_image.ts';

/** The road-map and home pictures warmed at start, in this order. */
export function startupImages(): AssetImage[] {
  return [
    Images.roadMapPlaceholder, Images.roadMapWater,
    Images.roadMapStart1, Images.roadMapStart2, Images.roadMapStart3,
    Images.roadMapBlockLR1, Images.roadMapBlockLR2, Images.roadMapBlockRL1, Images.roadMapBlockRL2,
    Images.roadMapClouds1, Images.roadMapClouds2, Images.roadMapClouds3, Images.roadMapClouds4,
    MapPointers.start2, MapPointers.start3, MapPointers.blockLR1, MapPointers.blockLR2, MapPointers.blockRL1, MapPointers.blockRL2,
    MapSteps.start1, MapSteps.start2, MapSteps.start3, MapSteps.blockLR1, MapSteps.blockLR2, MapSteps.blockRL1, MapSteps.blockRL2,
    HomeV2BackgroundImage.green, HomeV2BackgroundImage.orange,
  ];
}

/** One load after the other; a failed picture is skipped (precache logs it). */
export async function precacheImages(images: readonly AssetImage[] = startupImages()): Promise<void> {
  for (const image of images) await image.precache();
}
