// The road map's comics, by comic id (the chapter id of their pictures); scripts/build_images.ts renders them.
import type { Comic } from './comic.ts';

export const comics: Comic[] = [];
