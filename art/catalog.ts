// Every picture of the app, by asset path; scripts/build_images.ts renders them all.
import { characterPictures } from './pictures/characters.ts';
import { roadMapPictures } from './pictures/road_map.ts';
import type { Picture } from './picture.ts';

export const pictures: Picture[] = [...characterPictures, ...roadMapPictures];
