// Renders every picture of art/ to its PNG under public/ (and its SVG source under art/svg/).
//   node node_modules/tsx/dist/cli.mjs scripts/build_images.ts            write every file
//   node node_modules/tsx/dist/cli.mjs scripts/build_images.ts --check    compare with the committed files, exit 1 on a difference
// Output is deterministic: resvg with only the fonts passed here (no system font lookup), seeded decorations.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pictures } from '../art/catalog.ts';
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
  const resvg = new Resvg(svg, {
    // fonts are loaded only for pictures with text: the CJK collections are large
    font: { loadSystemFonts: false, fontFiles: hasText ? fontFiles : [], defaultFontFamily: 'Noto Sans CJK SC' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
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

const svgPathOf = (p: Picture) => join(svgDir, p.path.replace(/^assets\/images\//, '').replace(/\.png$/, '.svg'));
const pngPathOf = (p: Picture) => join(publicDir, p.path);

/** Differences between fresh renderings of `list` and the files on disk (empty when they all match). */
export function check(list: Picture[] = pictures): string[] {
  const problems: string[] = [];
  for (const p of list) {
    const { svg, png } = render(p);
    const pngFile = pngPathOf(p);
    const svgFile = svgPathOf(p);
    if (!existsSync(pngFile)) problems.push(`missing ${relative(root, pngFile)}`);
    else if (!readFileSync(pngFile).equals(png)) problems.push(`differs ${relative(root, pngFile)}`);
    if (!existsSync(svgFile)) problems.push(`missing ${relative(root, svgFile)}`);
    else if (readFileSync(svgFile, 'utf8') !== svg) problems.push(`differs ${relative(root, svgFile)}`);
  }
  return problems;
}

/** PNG files under public/assets/images that no picture of the catalogue makes. */
export function strayFiles(): string[] {
  const known = new Set(pictures.map((p) => p.path));
  return listFiles(join(publicDir, 'assets', 'images'))
    .map((f) => relative(publicDir, f))
    .filter((f) => f.endsWith('.png') && !known.has(f));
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
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
    }
    bytes += png.length;
  }
  console.log(`${list.length} pictures, ${(bytes / 1024).toFixed(0)} kB of PNG`);
}

function main(args: string[]): number {
  const only = args.filter((a) => !a.startsWith('--'));
  const list = only.length ? pictures.filter((p) => only.some((o) => p.path.includes(o))) : pictures;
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
