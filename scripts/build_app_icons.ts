// Renders the launcher icons, the notification icon and the splash screens of android/ and ios/
// from the SVG sources under resources/.
//   node node_modules/tsx/dist/cli.mjs scripts/build_app_icons.ts            write every file
//   node node_modules/tsx/dist/cli.mjs scripts/build_app_icons.ts --check    compare with the committed files, exit 1 on a difference
// Output is deterministic: resvg without fonts (the sources have no text) and our own PNG encoding.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const resources = join(root, 'resources');
const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');
const iosAssets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');

const orange = '#FF9800';

export interface IconTarget {
  /** Path from the repository root. */
  file: string;
  width: number;
  height: number;
  svg: () => string;
  /** Written without an alpha channel (the App Store refuses icons that have one). */
  opaque?: boolean;
}

/** The drawing of a source file without its outer <svg> element, on its 512 × 512 stage. */
function source(name: string): string {
  const text = readFileSync(join(resources, name), 'utf8');
  return text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
}

function doc(width: number, height: number, ...body: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join('')}</svg>\n`;
}

/** A 512-stage drawing scaled to `size` and centred on (cx, cy). */
function place(drawing: string, cx: number, cy: number, size: number): string {
  const s = size / 512;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})">${drawing}</g>`;
}

const face = () => source('panda_face.svg');
const silhouette = () => source('panda_silhouette.svg');
const ground = () => source('icon_background.svg');

// Android densities: the factor of one dp
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

// the launch image sizes of Capacitor's Android template, long side by short side
const launchImages: Record<(typeof densities)[number][0], [number, number]> = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

/** The launcher icon before adaptive icons (Android 7 and older): the ground in a rounded square or a circle. */
function legacyIcon(px: number, round: boolean): string {
  const clip = round
    ? `<circle cx="${px / 2}" cy="${px / 2}" r="${px * 0.46}"/>`
    : `<rect x="${px * 0.04}" y="${px * 0.04}" width="${px * 0.92}" height="${px * 0.92}" rx="${px * 0.16}"/>`;
  return doc(
    px,
    px,
    `<defs><clipPath id="shape">${clip}</clipPath></defs>`,
    `<g clip-path="url(#shape)">${place(ground(), px / 2, px / 2, px)}</g>`,
    place(face(), px / 2, px * 0.52, px * (round ? 0.7 : 0.74)),
  );
}

// Adaptive icons are 108 dp with a 66 dp circle always shown: the head stays inside it.
const adaptiveFace = 58 / 108;

function androidTargets(): IconTarget[] {
  const list: IconTarget[] = [];
  for (const [density, dp] of densities) {
    const mipmap = `android/app/src/main/res/mipmap-${density}`;
    const launcher = 48 * dp;
    const adaptive = 108 * dp;
    list.push(
      { file: `${mipmap}/ic_launcher.png`, width: launcher, height: launcher, svg: () => legacyIcon(launcher, false) },
      { file: `${mipmap}/ic_launcher_round.png`, width: launcher, height: launcher, svg: () => legacyIcon(launcher, true) },
      {
        file: `${mipmap}/ic_launcher_foreground.png`,
        width: adaptive,
        height: adaptive,
        svg: () => doc(adaptive, adaptive, place(face(), adaptive / 2, adaptive * 0.51, adaptive * adaptiveFace)),
      },
      {
        file: `${mipmap}/ic_launcher_background.png`,
        width: adaptive,
        height: adaptive,
        svg: () => doc(adaptive, adaptive, place(ground(), adaptive / 2, adaptive / 2, adaptive)),
      },
      {
        file: `${mipmap}/ic_launcher_monochrome.png`,
        width: adaptive,
        height: adaptive,
        svg: () => doc(adaptive, adaptive, place(silhouette(), adaptive / 2, adaptive * 0.51, adaptive * adaptiveFace)),
      },
    );
    // status-bar icon: 24 dp, drawn in 22 dp, white on transparent (the system tints it)
    const small = 24 * dp;
    list.push({
      file: `android/app/src/main/res/drawable-${density}/ic_notification.png`,
      width: small,
      height: small,
      svg: () => doc(small, small, place(silhouette(), small / 2, small / 2, 22 * dp)),
    });
    // the Android 12+ splash icon: 288 dp, of which a 192 dp circle shows
    const splashIcon = 288 * dp;
    list.push({
      file: `android/app/src/main/res/drawable-${density}/splash_icon.png`,
      width: splashIcon,
      height: splashIcon,
      svg: () => doc(splashIcon, splashIcon, place(face(), splashIcon / 2, splashIcon * 0.51, 168 * dp)),
    });
    // the launch image of older Androids, portrait and landscape
    const [long, short] = launchImages[density];
    for (const [orientation, width, height] of [
      ['port', short, long],
      ['land', long, short],
    ] as const) {
      list.push({ file: `android/app/src/main/res/drawable-${orientation}-${density}/splash.png`, width, height, svg: () => splash(width, height) });
    }
  }
  list.push({ file: 'android/app/src/main/res/drawable/splash.png', width: 480, height: 320, svg: () => splash(480, 320) });
  return list;
}

/** The launch screen: the panda on the theme's orange. */
function splash(width: number, height: number): string {
  const size = Math.min(width, height) * 0.42;
  return doc(width, height, `<rect width="${width}" height="${height}" fill="${orange}"/>`, place(face(), width / 2, height / 2, size));
}

function iosTargets(): IconTarget[] {
  const icon = 1024;
  // the launch image is cropped to fill the screen: the panda sits in the middle, well inside any crop
  const launch = 2732;
  const splashes = ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'];
  return [
    {
      file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
      width: icon,
      height: icon,
      opaque: true,
      // iOS rounds the corners itself
      svg: () => doc(icon, icon, place(ground(), icon / 2, icon / 2, icon), place(face(), icon / 2, icon * 0.52, icon * 0.74)),
    },
    ...splashes.map((name) => ({
      file: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
      width: launch,
      height: launch,
      svg: () => doc(launch, launch, `<rect width="${launch}" height="${launch}" fill="${orange}"/>`, place(face(), launch / 2, launch / 2, 720)),
    })),
  ];
}

export function targets(): IconTarget[] {
  return [...androidTargets(), ...iosTargets()];
}

export function render(target: IconTarget): Buffer {
  const image = new Resvg(target.svg(), { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  if (image.width !== target.width || image.height !== target.height) {
    throw new Error(`${target.file}: rendered ${image.width}×${image.height}, wanted ${target.width}×${target.height}`);
  }
  return target.opaque ? encodeRgbPng(image.width, image.height, image.pixels) : image.asPng();
}

/** A PNG of the colour channels only (type 2), from RGBA pixels. */
export function encodeRgbPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      rgba.subarray(from, from + 3).forEach((v, i) => (rows[row + 1 + x * 3 + i] = v));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Differences between fresh renderings and the files on disk (empty when they all match). */
export function check(list: IconTarget[] = targets()): string[] {
  const problems: string[] = [];
  for (const target of list) {
    const file = join(root, target.file);
    if (!existsSync(file)) problems.push(`missing ${target.file}`);
    else if (!readFileSync(file).equals(render(target))) problems.push(`differs ${target.file}`);
  }
  return problems;
}

function write(list: IconTarget[]): void {
  let bytes = 0;
  for (const target of list) {
    const file = join(root, target.file);
    const png = render(target);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    bytes += png.length;
  }
  console.log(`${list.length} images written (${Math.round(bytes / 1024)} kB) under ${relative(root, androidRes)} and ${relative(root, iosAssets)}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (process.argv.includes('--check')) {
    const problems = check();
    for (const p of problems) console.error(p);
    if (problems.length) process.exit(1);
    console.log('app icons match their sources');
  } else {
    write(targets());
  }
}
