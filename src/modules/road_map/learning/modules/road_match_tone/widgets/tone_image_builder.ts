/*
 * Maps each tone to its picture, which the tone card uses as a mask.
 */
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { Tones } from '@/common/constants/images.ts';
import { ChineseTone } from '@/common/models/chinese_tone.ts';

export const ToneImageBuilder = {
  /** The picture of a tone's pitch contour. */
  build(tone: ChineseTone): AssetImage {
    // There is no default, so strict type checking reports a tone added without a picture.
    switch (tone) {
      case ChineseTone.first:
        return Tones.first;
      case ChineseTone.second:
        return Tones.second;
      case ChineseTone.third:
        return Tones.third;
      case ChineseTone.fourth:
        return Tones.fourth;
      case ChineseTone.neutral:
        return Tones.neutral;
    }
  },
};
