import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const contentDir = join(import.meta.dirname, '..');
const wordIds = new Set((JSON.parse(readFileSync(join(contentDir, 'words', 'list.json'), 'utf8')) as { id: number }[]).map((w) => w.id));
const documents = ['v2', 'v3'].flatMap((version) =>
  readdirSync(join(import.meta.dirname, version)).flatMap((level) =>
    readdirSync(join(import.meta.dirname, version, level)).map((file) => ({
      name: `${version}/${level}/${file}`,
      lang: file.replace(/\.json$/, ''),
      document: JSON.parse(readFileSync(join(import.meta.dirname, version, level, file), 'utf8')) as Record<string, unknown>,
    })),
  ),
);

type Json = Record<string, unknown>;
const isInt = (value: unknown) => Number.isInteger(value);
const isIntList = (value: unknown) => Array.isArray(value) && value.every(isInt);
// a code point or colour as the map reads it: decimal, or hexadecimal after "0x"
const isCode = (value: unknown) => typeof value === 'string' && /^(0x[0-9a-fA-F]+|\d+)$/.test(value);

/** What a reader of the road-map document rejects, or would turn into the default module; empty when none. */
function problems(document: Json): string[] {
  const found: string[] = [];
  const list = (key: string) => (Array.isArray(document[key]) ? (document[key] as Json[]) : (found.push(`"${key}" is not an array`), []));
  const schemes = list('schemes');
  const modules = list('modules');
  const comics = list('comics');
  for (const block of schemes) {
    if (!isInt(block.id) || typeof block.type !== 'string') found.push(`block ${block.id}: id and type`);
    if (block.module_ids != null && !isIntList(block.module_ids)) found.push(`block ${block.id}: module_ids`);
  }
  for (const m of modules) {
    if (!isInt(m.id) || typeof m.title !== 'string' || !m.title || !isCode(m.icon_id) || typeof m.is_premium !== 'boolean')
      found.push(`module ${m.id}: id, title, icon_id and is_premium`);
    if (m.color_id !== null && m.color_id !== undefined && !isCode(m.color_id)) found.push(`module ${m.id}: color_id`);
    if (m.words_ids != null && !isIntList(m.words_ids)) found.push(`module ${m.id}: words_ids`);
  }
  for (const c of comics) {
    if (!isInt(c.id) || typeof c.title !== 'string' || typeof c.subtitle !== 'string') found.push(`comic ${c.id}: id, title and subtitle`);
    if (typeof c.is_premium !== 'boolean' || typeof c.is_chinese_available !== 'boolean') found.push(`comic ${c.id}: flags`);
    if (c.pics_ids != null && !isIntList(c.pics_ids)) found.push(`comic ${c.id}: pics_ids`);
  }
  return found;
}

describe.each(documents)('the road map $name', ({ lang, document }) => {
  const schemes = document.schemes as Json[];
  const modules = document.modules as Json[];
  const comics = document.comics as Json[];
  const items = (type: string) => schemes.filter((b) => b.type === type).flatMap((b) => (b.module_ids as number[] | undefined) ?? []);

  it('reads as a whole document', () => {
    expect(problems(document)).toEqual([]);
  });

  it('is a path of word and comic blocks whose items all exist, each in one block', () => {
    expect(schemes.map((b) => b.type).every((type) => type === 'words' || type === 'comics')).toBe(true);
    expect(new Set(schemes.map((b) => b.id)).size).toBe(schemes.length);
    for (const [type, elements] of [['words', modules], ['comics', comics]] as const) {
      expect(items(type).sort()).toEqual(elements.map((e) => e.id).sort());
    }
    // the load enables the first element of the first block's kind
    expect(items(schemes[0].type as string).length).toBeGreaterThan(0);
  });

  it('names words of the served vocabulary in every module', () => {
    for (const m of modules) {
      const words = m.words_ids as number[];
      expect(words.length, `module ${m.id}`).toBeGreaterThan(0);
      expect(words.filter((id) => !wordIds.has(id)), `module ${m.id}`).toEqual([]);
    }
  });

  it('has the preview and every frame of its comics, in its language and in Chinese where it says so', () => {
    for (const c of comics) {
      const folder = join(contentDir, 'pics', String(c.id));
      expect(existsSync(join(folder, 'preview.png')), `comic ${c.id} preview`).toBe(true);
      const langs = c.is_chinese_available ? [lang, 'cn'] : [lang];
      const missing = langs.flatMap((l) => (c.pics_ids as number[]).filter((id) => !existsSync(join(folder, l, `${id}.png`))).map((id) => `${l}/${id}`));
      expect((c.pics_ids as number[]).length, `comic ${c.id}`).toBeGreaterThan(0);
      expect(missing, `comic ${c.id}`).toEqual([]);
    }
  });
});
