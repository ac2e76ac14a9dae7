// Renders every picture of art/ to its PNG under public/ (and its SVG source under art/svg/), and the road map's
// comics to content/pics/ (with a strip of every comic in every language under build/comics/ for review).
//   node node_modules/tsx/dist/cli.mjs scripts/build_images.ts            write every file
//   node node_modules/tsx/dist/cli.mjs scripts/build_images.ts --check    compare with the committed files, exit 1 on a difference
// Output is deterministic: resvg with only the fonts passed here (no system font lookup), seeded decorations.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pictures } from '../art/catalog.ts';
import { comicPictures } from '../art/comics/catalog.ts';
import { comicLangs, FRAME } from '../art/comics/comic.ts';
import { comics } from '../art/comics/stories.ts';
import type { Picture } from '../art/picture.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const publicDir = join(root, 'public');
export const svgDir = join(root, 'art', 'svg');

// Debian's fonts-noto-cjk (installed by .ci/run): CJK, Latin and Cyrillic in one family.
export const fontFiles = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'];

export function renderSvg(svg: string): Buffer {
  const hasText = svg.includes('<text');
  if (hasText) {
    const missing = fontFiles.filter((f) => !existsSync(f));
    if (missing.length) throw new Error(`font files missing: ${missing.join(', ')} (apt-get install -y fonts-noto-cjk)`);
  }
  return rasterize(svg).asPng();
}

/** The rendered image, with the same fonts and settings as the committed files. */
export function rasterize(svg: string) {
  const hasText = svg.includes('<text');
  const resvg = new Resvg(svg, {
    // fonts are loaded only for pictures with text: the CJK collections are large
    font: { loadSystemFonts: false, fontFiles: hasText ? fontFiles : [], defaultFontFamily: 'Noto Sans CJK SC' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render();
}

export interface Rendered {
  picture: Picture;
  svg: string;
  png: Buffer;
}

export function render(picture: Picture): Rendered {
  const svg = picture.svg();
  return { picture, svg, png: renderSvg(svg) };
}

// comics are served content, not app assets; their SVG is not kept (the strips under build/ are for review)
const isContent = (p: Picture) => p.path.startsWith('content/');
const svgPathOf = (p: Picture) => (isContent(p) ? undefined : join(svgDir, p.path.replace(/^assets\/images\//, '').replace(/\.png$/, '.svg')));
const pngPathOf = (p: Picture) => join(isContent(p) ? root : publicDir, p.path);
export const everyPicture: Picture[] = [...pictures, ...comicPictures];
export const reviewDir = join(root, 'build', 'comics');

/** Differences between fresh renderings of `list` and the files on disk (empty when they all match). */
export function check(list: Picture[] = everyPicture): string[] {
  const problems: string[] = [];
  for (const p of list) {
    const { svg, png } = render(p);
    const pngFile = pngPathOf(p);
    const svgFile = svgPathOf(p);
    if (!existsSync(pngFile)) problems.push(`missing ${relative(root, pngFile)}`);
    else if (!readFileSync(pngFile).equals(png)) problems.push(`differs ${relative(root, pngFile)}`);
    if (svgFile === undefined) continue;
    if (!existsSync(svgFile)) problems.push(`missing ${relative(root, svgFile)}`);
    else if (readFileSync(svgFile, 'utf8') !== svg) problems.push(`differs ${relative(root, svgFile)}`);
  }
  return problems;
}

/** PNG files under public/assets/images, or in the folder of a drawn comic, that no picture of the catalogue makes. */
export function strayFiles(): string[] {
  const known = new Set(everyPicture.map((p) => p.path));
  const assets = listFiles(join(publicDir, 'assets', 'images')).map((f) => relative(publicDir, f));
  const drawn = comics.flatMap((c) => listFiles(join(root, 'content', 'pics', String(c.id)))).map((f) => relative(root, f));
  // the emoji pictures are made and checked by scripts/build_emojis.ts
  return [...assets, ...drawn].filter((f) => f.endsWith('.png') && !known.has(f) && !f.startsWith('assets/images/emojis/'));
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)]));
}

function write(list: Picture[]): void {
  let bytes = 0;
  for (const p of list) {
    const { svg, png } = render(p);
    for (const [file, data] of [[pngPathOf(p), png], [svgPathOf(p), svg]] as const) {
      if (file === undefined) continue;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
    }
    bytes += png.length;
  }
  console.log(`${list.length} pictures, ${(bytes / 1024).toFixed(0)} kB of PNG`);
  if (list.some(isContent)) writeReviewStrips();
}

/** Every comic in every language as one tall strip of its frames, as the viewer shows them. */
function writeReviewStrips(): void {
  mkdirSync(reviewDir, { recursive: true });
  for (const comic of comics) {
    for (const lang of comicLangs) {
      const frames = comic.frames.map((_, i) => readFileSync(join(root, 'content', 'pics', String(comic.id), lang, `${i + 1}.png`)).toString('base64'));
      const gap = 16;
      const height = frames.length * (FRAME + gap) + gap;
      const images = frames.map((b64, i) => `<image x="${gap}" y="${gap + i * (FRAME + gap)}" width="${FRAME}" height="${FRAME}" href="data:image/png;base64,${b64}"/>`);
      const strip = `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME + 2 * gap}" height="${height}"><rect width="100%" height="100%" fill="#FFFFFF"/>${images.join('')}</svg>`;
      writeFileSync(join(reviewDir, `comic_${comic.id}_${lang}.png`), renderSvg(strip));
    }
  }
}

function main(args: string[]): number {
  const only = args.filter((a) => !a.startsWith('--'));
  const list = only.length ? everyPicture.filter((p) => only.some((o) => p.path.includes(o))) : everyPicture;
  if (args.includes('--check')) {
    const problems = [...check(list), ...(only.length ? [] : strayFiles().map((f) => `stray ${f}`))];
    for (const line of problems) console.error(line);
    console.log(problems.length ? `${problems.length} differences` : `${list.length} pictures match`);
    return problems.length ? 1 : 0;
  }
  write(list);
  for (const f of strayFiles()) console.warn(`stray ${f} (no picture makes it)`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
