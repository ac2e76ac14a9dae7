/*
 * Ties the image constants, the PNG files under public/ and the picture catalogue together, so
 * that none can gain or lose a picture unnoticed by the others. The constants are gathered by
 * reflection, which brings new classes and members under the checks without a change here. Further
 * tests cover the single load of a precached picture, icon glyphs and repeatable rendering. The
 * last group renders road-map pictures and compares their edge rows of pixels, since the rows are
 * stacked directly on one another.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictures } from '../../../art/catalog.ts';
import { check } from '../../../scripts/build_images.ts';
import { AssetImage } from './asset_image.ts';
import { MaterialIconData } from './material_icon_data.ts';
import * as images from './images.ts';

/**
 * Three levels up from src/common/constants is the project root.
 */
const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

/** Every member of every constant class, as [Class.member, image]. */
function constants(): [string, AssetImage][] {
  // Keeping only properties with a getter drops the class's own length, name and prototype. A
  // constant written as a plain static field would be dropped too, so members must stay getters.
  return Object.entries(images).flatMap(([className, cls]) =>
    Object.entries(Object.getOwnPropertyDescriptors(cls))
      .filter(([, d]) => d.get)
      .flatMap(([member]) => {
        const value = (cls as unknown as Record<string, AssetImage | readonly AssetImage[]>)[member];
        // A list member such as TagImages.cards becomes one pair per picture, all under the same
        // member name.
        return (Array.isArray(value) ? value : [value]).map((v): [string, AssetImage] => [`${className}.${member}`, v]);
      }),
  );
}

/**
 * Walks the subfolders too and skips files of other types.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? pngFiles(join(dir, e.name)) : e.name.endsWith('.png') ? [join(dir, e.name)] : [],
  );
}

describe('image constants', () => {
  it('give one shared instance per member', () => {
    expect(images.RoadMapImages.pandaFail).toBe(images.RoadMapImages.pandaFail);
    expect(images.RoadMapImages.pandaFail.path).toBe('assets/images/road_map/characters/panda_fail.png');
    expect(images.RoadMapImages.pandaFail.src).toBe('/assets/images/road_map/characters/panda_fail.png');
    expect(images.Circles.bearFailRoadMap.path).toBe('assets/images/road_map/circles/bear_red_icon.png');
    expect(images.Images.roadMapClouds3.path).toBe('assets/images/road_map/clouds/clouds_3.png');
    expect(images.TagImages.cards).toHaveLength(14);
  });

  it('name only files that exist under public/', () => {
    const missing = constants().filter(([, image]) => !existsSync(join(publicDir, image.path)));
    // Compares a list of names instead of a count, so a failure prints which member lacks its
    // file.
    expect(missing.map(([name, image]) => `${name}: ${image.path}`)).toEqual([]);
  });

  it('cover every PNG under public/assets/images, with the flip-flop emoji list', () => {
    // the game names its emoji pictures in its data file, not in constants
    const emojis = (JSON.parse(readFileSync(join(publicDir, 'assets', 'database', 'emojis.json'), 'utf8')) as { emoji: string }[]).map(
      (e) => `assets/images/emojis/flip_flop/${e.emoji}`,
    );
    const named = new Set([...constants().map(([, image]) => image.path), ...emojis]);
    // Paths are taken relative to public/, which gives them the "assets/images/..." form the
    // constants use.
    const orphans = pngFiles(join(publicDir, 'assets', 'images')).map((f) => relative(publicDir, f)).filter((f) => !named.has(f));
    expect(orphans).toEqual([]);
  });

  it('and the picture catalogue name the same files', () => {
    // Sets, because a path can occur more than once among the constants: each card emoji is both a
    // member and an entry of cards.
    expect(new Set(pictures.map((p) => p.path))).toEqual(new Set(constants().map(([, image]) => image.path)));
  });
});

describe('AssetImage.precache', () => {
  it('loads a picture once however often it is asked', async () => {
    const loads: string[] = [];
    // Kept so that the finally block can put it back even when an expectation fails.
    const original = globalThis.Image;
    globalThis.Image = class {
      src = '';
      decode() {
        loads.push(this.src);
        return Promise.resolve();
      }
    } as unknown as typeof Image;
    try {
      // A path used nowhere else: instances are shared for the whole process and remember their
      // load, so one already precached would record nothing.
      const image = AssetImage.of('assets/images/test/precache.png');
      // Two overlapping calls, then one after the load has ended; all three must share a single
      // decode.
      await Promise.all([image.precache(), image.precache()]);
      await image.precache();
      expect(loads).toEqual(['/assets/images/test/precache.png']);
    } finally {
      globalThis.Image = original;
    }
  });
});

describe('MaterialIconData', () => {
  it('describes a glyph of the Material Icons font, never mirrored', () => {
    const icon = new MaterialIconData(0xe88a);
    expect(icon.char).toBe('\ue88a');
    expect(icon.fontFamily).toBe('MaterialIcons');
    expect(icon.matchTextDirection).toBe(false);
    // 983508 lies above 0xFFFF and takes two UTF-16 units, so the glyph must be built from a code
    // point, not from a single char code.
    expect(new MaterialIconData(983508).char).toBe(String.fromCodePoint(983508));
  });
});

describe('build_images', () => {
  it('renders pictures byte for byte as committed', () => {
    const sample = ['panda_fail.png', 'cat_icon.png', 'block_lr_1.png', 'first_tone.png'];
    // The leading slash matches whole file names, and leaving out /map/ drops the step and pointer
    // variants that share the name block_lr_1.png.
    const list = pictures.filter((p) => sample.some((s) => p.path.endsWith(`/${s}`)) && !p.path.includes('/map/'));
    // Without this an empty selection would pass the check below.
    expect(list.length).toBeGreaterThan(0);
    expect(check(list)).toEqual([]);
  });
});

describe('road-map rows, stacked as the road map stacks them', () => {
  // Most blocks occur in several joins, so each picture is rendered once and its rows are reused.
  const edgeCache = new Map<string, { top: Buffer; bottom: Buffer }>();
  /** The top and bottom pixel rows of a road-map picture (a name under assets/images/road_map/). */
  function edges(name: string) {
    let e = edgeCache.get(name);
    if (!e) {
      const p = pictures.find((q) => q.path === `assets/images/road_map/${name}.png`);
      if (!p) throw new Error(`no picture ${name}`);
      const img = new Resvg(p.svg()).render();
      // Four bytes per pixel: red, green, blue, alpha.
      const row = img.width * 4;
      // Buffer.from copies the two rows, so the cache does not keep the whole rendered picture in
      // memory.
      e = { top: Buffer.from(img.pixels.subarray(0, row)), bottom: Buffer.from(img.pixels.subarray(img.pixels.length - row)) };
      edgeCache.set(name, e);
    }
    return e;
  }
  /** Pixels that differ visibly between two rows of pixels. */
  function mismatches(a: Buffer, b: Buffer): number {
    let n = 0;
    for (let i = 0; i < a.length; i += 4) {
      // The largest difference of the four channels decides: a pixel off by 6 still passes, one
      // off by 7 counts.
      if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]), Math.abs(a[i + 3] - b[i + 3])) > 6) n++;
    }
    return n;
  }
  /** Pixels of the road's surface colour (#FFE0B2) in a row. */
  function roadPixels(row: Buffer): number {
    let n = 0;
    // An exact match on red, green and blue; alpha is not looked at.
    for (let i = 0; i < row.length; i += 4) if (row[i] === 0xff && row[i + 1] === 0xe0 && row[i + 2] === 0xb2) n++;
    return n;
  }

  // lower row → the row above it; the start pieces and the pre-final ones may each be the last block
  const joins: [string, string][] = [
    ['water', 'start_1_another'],
    ['start_1_another', 'start_2'],
    ['start_2', 'start_3'],
    ['start_3', 'block_lr_2'],
    ['block_lr_2', 'block_rl_2'],
    ['block_rl_2', 'block_lr_1'],
    ['block_lr_1', 'block_rl_1'],
    ['block_rl_1', 'block_lr_2'],
    ['block_lr_2', 'pre_final_block_rl_2'],
    ['block_rl_2', 'pre_final_block_lr_2'],
    ['block_lr_1', 'pre_final_block_rl_1'],
    ['block_rl_1', 'pre_final_block_lr_2'],
    ['start_1_another', 'final_block_temp'],
    ['start_2', 'final_block_temp'],
    ['start_3', 'final_block_temp'],
    ['pre_final_block_rl_1', 'final_block_temp'],
    ['pre_final_block_rl_2', 'final_block_temp'],
    ['pre_final_block_lr_2', 'final_block_temp'],
    ['final_block_temp', 'final_block_temp'],
    ['clouds/clouds_1', 'clouds/clouds_2'],
  ];
  // The upper picture stands on the lower one, so the lower one's top row meets the upper one's
  // bottom row.
  it.each(joins)('%s joins %s with no gap or jump', (lower, upper) => {
    const a = edges(lower).top;
    const b = edges(upper).bottom;
    // Two blank edges would also match, so road pieces must show more than 40 road pixels where
    // they meet. Clouds carry no road and skip this.
    if (!lower.startsWith('clouds')) expect(roadPixels(a)).toBeGreaterThan(40);
    expect(mismatches(a, b)).toBe(0);
  });

  // Six names, each with a steps and a pointers variant, give 12 [variant, plain] pairs; flatMap
  // removes only the outer nesting.
  const variants = ['block_lr_1', 'block_lr_2', 'block_rl_1', 'block_rl_2', 'start_2', 'start_3'].flatMap((b) => [
    [`map/steps/${b}`, b],
    [`map/pointers/${b}`, b],
  ]);
  // start_1 is added by hand because its plain picture has another name, start_1_another. With
  // equal edges on both sides, a variant can replace its plain picture without breaking the joins
  // checked above.
  it.each([...variants, ['map/steps/start_1', 'start_1_another']])('%s has the edges of %s', (variant, plain) => {
    expect(mismatches(edges(variant).top, edges(plain).top)).toBe(0);
    expect(mismatches(edges(variant).bottom, edges(plain).bottom)).toBe(0);
  });
});
