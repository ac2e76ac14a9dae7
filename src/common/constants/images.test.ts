import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictures } from '../../../art/catalog.ts';
import { check } from '../../../scripts/build_images.ts';
import { AssetImage } from './asset_image.ts';
import * as images from './images.ts';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

/** Every member of every constant class, as [Class.member, image]. */
function constants(): [string, AssetImage][] {
  return Object.entries(images).flatMap(([className, cls]) =>
    Object.entries(Object.getOwnPropertyDescriptors(cls))
      .filter(([, d]) => d.get)
      .flatMap(([member]) => {
        const value = (cls as unknown as Record<string, AssetImage | readonly AssetImage[]>)[member];
        return (Array.isArray(value) ? value : [value]).map((v): [string, AssetImage] => [`${className}.${member}`, v]);
      }),
  );
}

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
    expect(missing.map(([name, image]) => `${name}: ${image.path}`)).toEqual([]);
  });

  it('cover every PNG under public/assets/images', () => {
    const named = new Set(constants().map(([, image]) => image.path));
    const orphans = pngFiles(join(publicDir, 'assets', 'images')).map((f) => relative(publicDir, f)).filter((f) => !named.has(f));
    expect(orphans).toEqual([]);
  });

  it('and the picture catalogue name the same files', () => {
    expect(new Set(pictures.map((p) => p.path))).toEqual(new Set(constants().map(([, image]) => image.path)));
  });
});

describe('build_images', () => {
  it('renders pictures byte for byte as committed', () => {
    const sample = ['panda_fail.png', 'cat_icon.png', 'block_lr_1.png', 'first_tone.png'];
    const list = pictures.filter((p) => sample.some((s) => p.path.endsWith(`/${s}`)) && !p.path.includes('/map/'));
    expect(list.length).toBeGreaterThan(0);
    expect(check(list)).toEqual([]);
  });
});
