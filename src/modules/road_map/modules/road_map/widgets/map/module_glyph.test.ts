/*
 * Guards against module icons that would show as blanks: it reads the icon texts from the content
 * JSON files and sends each through the same two steps, text to code point and code point to drawn
 * code point, then asks the icon font whether it has that glyph. The font and the content are read
 * from disk, so the test needs the installed packages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawnCodePoint } from '@/common/widgets/material_icon/drawn_code_point.ts';
import { fontDraws } from '../../../../../../../content/roadmap/icon_font.ts';
import { FALLBACK_ICON_CODE_POINT, moduleCodePoint } from './code_value.ts';

/**
 * Seven levels up from this folder to the project root; moving the file changes the count.
 */
const root = join(import.meta.dirname, '../../../../../../..');
const draws = fontDraws(join(root, 'node_modules/material-icons/iconfont/material-icons.woff2'));

/** Every "icon_id" of every served road-map document, with the file it came from. */
function servedIcons(): { file: string; icon: string }[] {
  const dir = join(root, 'content/roadmap');
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.json'));
  return files.flatMap((file) => {
    const document = JSON.parse(readFileSync(join(dir, file), 'utf8')) as { modules?: { icon_id?: unknown }[] };
    // Modules without a text `icon_id` are left out here, not counted as missing.
    return (document.modules ?? []).flatMap((m) => (typeof m.icon_id === 'string' ? [{ file, icon: m.icon_id }] : []));
  });
}

describe('module icon glyphs', () => {
  it('the served path names icons and the bundled font draws every one of them', () => {
    const icons = servedIcons();
    // With no icons found, the check below would pass on an empty list.
    expect(icons.length).toBeGreaterThan(0);
    // Failures keep their file and icon text, so the message shows which document to look at.
    const missing = icons.filter(({ icon }) => !draws(drawnCodePoint(moduleCodePoint(icon))));
    expect(missing).toEqual([]);
  });

  it.each([
    { title: 'the fallback of an unreadable icon', text: 'not a number', codePoint: FALLBACK_ICON_CODE_POINT },
    { title: "the default module's icon", text: '0xf5b8', codePoint: 62904 },
  ])('$title keeps its code point and is drawn with a glyph the font has', ({ text, codePoint }) => {
    expect(moduleCodePoint(text)).toBe(codePoint);
    // The font lacks the raw code point, so the glyph depends on the mapping in `drawnCodePoint`.
    expect(draws(codePoint)).toBe(false);
    expect(draws(drawnCodePoint(codePoint))).toBe(true);
  });
});
