// Every picture of the app, by asset path; scripts/build_images.ts renders them all.
import { characterPictures } from './pictures/characters.ts';
import { circlePictures, withBackgroundPictures } from './pictures/circles.ts';
import { onboardingPictures } from './pictures/onboarding.ts';
import { roadMapPictures } from './pictures/road_map.ts';
import { scenePictures } from './pictures/scenes.ts';
import { smallPictures } from './pictures/small.ts';
import type { Picture } from './picture.ts';

/**
 * Joins the separate picture lists into one array, in the order written here. Nothing is merged or
 * checked: two entries with the same path would both stay, and a list not spread here is left out.
 */
export const pictures: Picture[] = [
  ...characterPictures,
  ...circlePictures,
  ...withBackgroundPictures,
  ...roadMapPictures,
  ...smallPictures,
  ...scenePictures,
  ...onboardingPictures,
];
