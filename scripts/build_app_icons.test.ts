/*
 * Tests the committed Android and iOS images in two ways: check() renders the targets anew and
 * compares bytes, while header() reads sizes and colour type straight from files on disk. The
 * sizes in the table are written out here rather than taken from targets(), so a wrong size in the
 * target list cannot confirm itself. The last block works in memory and inspects the pixels of
 * fresh renderings.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { check, root, targets } from './build_app_icons.ts';

/** Width, height and PNG colour type (2 RGB, 6 RGBA) of a committed image. */
function header(file: string): { width: number; height: number; colourType: number } {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // its data begins at byte 16: width at 16, height at 20, bit depth at 24, colour type at 25.
  const bytes = readFileSync(join(root, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

const res = 'android/app/src/main/res';

describe('app icons', () => {
  it('are the committed renderings of resources/', () => {
    // Comparing with an empty list, not a count, makes a failure print each "missing" or "differs"
    // path.
    expect(check()).toEqual([]);
  });

  it.each([
    [`${res}/mipmap-mdpi/ic_launcher.png`, 48, 48],
    [`${res}/mipmap-xxxhdpi/ic_launcher_round.png`, 192, 192],
    [`${res}/mipmap-hdpi/ic_launcher_foreground.png`, 162, 162],
    [`${res}/mipmap-xxxhdpi/ic_launcher_background.png`, 432, 432],
    [`${res}/mipmap-xhdpi/ic_launcher_monochrome.png`, 216, 216],
    [`${res}/drawable-mdpi/ic_notification.png`, 24, 24],
    [`${res}/drawable-xxhdpi/ic_notification.png`, 72, 72],
    [`${res}/drawable-xxxhdpi/splash_icon.png`, 1152, 1152],
    [`${res}/drawable-port-xxxhdpi/splash.png`, 1280, 1920],
    [`${res}/drawable-land-hdpi/splash.png`, 800, 480],
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, 1024],
    ['ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', 2732, 2732],
  ])('%s is %i × %i', (file, width, height) => {
    expect(header(file)).toMatchObject({ width, height });
  });

  it('gives the App Store an icon without an alpha channel', () => {
    expect(header('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png').colourType).toBe(2);
  });

  // targets() runs while tests are being collected, but no drawing is made until a test body calls
  // svg(). The pattern picks two files in each of the five densities, ten cases.
  it.each(targets().filter((t) => /ic_notification|monochrome/.test(t.file)).map((t) => [t.file, t] as const))(
    '%s is white on transparent, as Android tints it',
    (_file, target) => {
      // Resvg is called directly because render() returns an encoded PNG, and the loop needs raw
      // RGBA bytes.
      const { pixels } = new Resvg(target.svg(), { font: { loadSystemFonts: false } }).render();
      let drawn = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const alpha = pixels[i + 3];
        if (alpha === 0) continue;
        drawn++;
        // the pixels are premultiplied: white at any coverage has every channel equal to its alpha
        expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([alpha, alpha, alpha]);
      }
      // something is drawn, and the eye patches leave holes in it
      expect(drawn / (pixels.length / 4)).toBeGreaterThan(0.08);
      // At 24 × 24 there are 576 pixels, so 47 to 431 may be drawn. A solid 22 × 22 square would
      // give 484, a share of 0.84, and fail.
      expect(drawn / (pixels.length / 4)).toBeLessThan(0.75);
    },
  );
});
