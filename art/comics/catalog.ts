// Every rendered file of the comics: each frame in each language under content/pics/<comic id>/<lang>/<frame>.png
// (served as "pics/v2") and one square preview per comic (served as "pics/v2/preview").
import type { Picture } from '../picture.ts';
import { comicLangs, frameSvg, previewSvg, type Comic } from './comic.ts';
import { comics } from './stories.ts';

export const comicFolder = (comic: Comic) => `content/pics/${comic.id}`;

export const comicPictures: Picture[] = comics.flatMap((comic) => [
  ...comicLangs.flatMap((lang) => comic.frames.map((frame, i) => ({ path: `${comicFolder(comic)}/${lang}/${i + 1}.png`, svg: () => frameSvg(frame, lang) }))),
  { path: `${comicFolder(comic)}/preview.png`, svg: () => previewSvg(comic) },
]);
