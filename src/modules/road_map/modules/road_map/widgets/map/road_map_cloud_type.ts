import type { AssetImage } from '@/common/constants/asset_image.ts';
import { Images } from '@/common/constants/images.ts';

/** The cloud picture over a locked row. */
export enum RoadMapCloudType {
  first = 'first',
  second = 'second',
  third = 'third',
  fourth = 'fourth',
}

// past the second the map stops, so third and fourth only alternate where a caller keeps going
const following: Record<RoadMapCloudType, RoadMapCloudType> = {
  first: RoadMapCloudType.second,
  second: RoadMapCloudType.third,
  third: RoadMapCloudType.fourth,
  fourth: RoadMapCloudType.third,
};

/** The cloud a clouded row gets after the previous row's (none for an open row). */
export function nextCloudType(previous: RoadMapCloudType | null): RoadMapCloudType {
  return previous === null ? RoadMapCloudType.first : following[previous];
}

const pictures: Record<RoadMapCloudType, () => AssetImage> = {
  first: () => Images.roadMapClouds1,
  second: () => Images.roadMapClouds2,
  third: () => Images.roadMapClouds3,
  fourth: () => Images.roadMapClouds4,
};

export function cloudImage(type: RoadMapCloudType): AssetImage {
  return pictures[type]();
}
