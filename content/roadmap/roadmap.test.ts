/*
 * Loads the road-map JSON documents kept beside the test and holds them against the app's reader,
 * the served word list and the picture folders. Loading happens while tests are still being
 * declared, because describe.each needs its table by then, so one unparsable document stops the
 * whole run. The first suite applies general rules to each document under v2 and v3. The second
 * applies stricter rules to the HSK1 pair of each built version and compares it with a fresh
 * build, and the last sets v2 against v3.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { roadMapDocument, versions } from '../../scripts/build_roadmap.ts';
import { RMModuleEntityRaw } from '@/common/repositories/road_map_repository/rm_module_entity_raw.ts';
import { RMSchemeRaw } from '@/common/repositories/road_map_repository/rm_scheme_raw.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { fontDraws } from './icon_font.ts';

const contentDir = join(import.meta.dirname, '..');
const vocabulary = JSON.parse(readFileSync(join(contentDir, 'words', 'list.json'), 'utf8')) as { id: number; level: number }[];
const wordIds = new Set(vocabulary.map((w) => w.id));
const levelOne = vocabulary.filter((w) => w.level === 1).map((w) => w.id);
/**
 * The folders are laid out as version/level/language.json, so v2/HSK1/ru.json yields lang "ru",
 * which later selects the picture folder. New levels and languages are picked up by themselves,
 * but a new version has to be added to this list.
 */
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
/**
 * Number.isInteger converts nothing, so the string "5" is refused just like 5.5.
 */
const isInt = (value: unknown) => Number.isInteger(value);
const isIntList = (value: unknown) => Array.isArray(value) && value.every(isInt);
// a code point or colour as the map reads it: decimal, or hexadecimal after "0x"
const isCode = (value: unknown) => typeof value === 'string' && /^(0x[0-9a-fA-F]+|\d+)$/.test(value);

/** What a reader of the road-map document rejects, or would turn into the default module; empty when none. */
function problems(document: Json): string[] {
  // Faults are collected instead of thrown, so one run names them all.
  const found: string[] = [];
  // A missing array is reported once and replaced by an empty list, which lets the loops below run
  // without a check of their own.
  const list = (key: string) => (Array.isArray(document[key]) ? (document[key] as Json[]) : (found.push(`"${key}" is not an array`), []));
  const schemes = list('schemes');
  const modules = list('modules');
  const comics = list('comics');
  for (const block of schemes) {
    if (!isInt(block.id) || typeof block.type !== 'string') found.push(`block ${block.id}: id and type`);
    // Loose != null lets both null and an absent key through; a list that is present must hold
    // integers throughout.
    if (block.module_ids != null && !isIntList(block.module_ids)) found.push(`block ${block.id}: module_ids`);
  }
  for (const m of modules) {
    // An empty module title is refused here, while the comic check below accepts empty strings.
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
  // Collects the ids of one kind of block in path order; a block without module_ids adds nothing.
  const items = (type: string) => schemes.filter((b) => b.type === type).flatMap((b) => (b.module_ids as number[] | undefined) ?? []);

  it('reads as a whole document', () => {
    expect(problems(document)).toEqual([]);
  });

  it('is taken whole by the app\'s reader, no module read as the default one and no block of an unknown kind', () => {
    const raw = RMSchemeRaw.fromJson(document);
    // Compared by identity: this catches modules for which the reader hands back the shared
    // defaultEntity object itself.
    expect(raw.modules.filter((m) => m === RMModuleEntityRaw.defaultEntity)).toEqual([]);
    const scheme = raw.toScheme(new Date());
    expect(scheme.schemes.filter((b) => b.type === RMSchemeType.unknown)).toEqual([]);
    // Comparing the ids in order also catches a module that the conversion dropped or moved.
    expect(scheme.modules.map((m) => m.id)).toEqual(modules.map((m) => m.id));
    expect(scheme.comics.map((c) => c.pictureIdList)).toEqual(comics.map((c) => c.pics_ids));
  });

  it('is a path of word and comic blocks whose items all exist, each in one block', () => {
    expect(schemes.map((b) => b.type).every((type) => type === 'words' || type === 'comics')).toBe(true);
    expect(new Set(schemes.map((b) => b.id)).size).toBe(schemes.length);
    for (const [type, elements] of [['words', modules], ['comics', comics]] as const) {
      // Both sides go through the same default sort, which compares as text (10 before 9), so only
      // the content matters. Lists are compared rather than sets, so an item placed in two blocks
      // fails: 1, 2, 2 against 1, 2.
      expect(items(type).sort()).toEqual(elements.map((e) => e.id).sort());
    }
    // the load enables the first element of the first block's kind
    expect(items(schemes[0].type as string).length).toBeGreaterThan(0);
  });

  it('names words of the served vocabulary in every module', () => {
    for (const m of modules) {
      const words = m.words_ids as number[];
      // Stricter than problems(), which accepts a module with no words_ids at all.
      expect(words.length, `module ${m.id}`).toBeGreaterThan(0);
      expect(words.filter((id) => !wordIds.has(id)), `module ${m.id}`).toEqual([]);
    }
  });

  it('has the preview and every frame of its comics, in its language and in Chinese where it says so', () => {
    for (const c of comics) {
      const folder = join(contentDir, 'pics', String(c.id));
      expect(existsSync(join(folder, 'preview.png')), `comic ${c.id} preview`).toBe(true);
      const langs = c.is_chinese_available ? [lang, 'cn'] : [lang];
      // Builds entries such as "cn/3", so a failure names both the language folder and the frame.
      const missing = langs.flatMap((l) => (c.pics_ids as number[]).filter((id) => !existsSync(join(folder, l, `${id}.png`))).map((id) => `${l}/${id}`));
      // With an empty list nothing could be missing, so the length needs its own check.
      expect((c.pics_ids as number[]).length, `comic ${c.id}`).toBeGreaterThan(0);
      expect(missing, `comic ${c.id}`).toEqual([]);
    }
  });
  it('names exactly the frames its comics have, in every language they offer', () => {
    for (const c of comics) {
      const langs = c.is_chinese_available ? [lang, 'cn'] : [lang];
      for (const l of langs) {
        const folder = join(contentDir, 'pics', String(c.id), l);
        // File names come back as text, where "10.png" precedes "2.png"; as numbers they sort to
        // 2, 10. pics_ids must therefore be ascending too, and a stray file fails the comparison.
        const frames = readdirSync(folder).map((f) => Number(f.replace(/\.png$/, ''))).sort((a, b) => a - b);
        expect(c.pics_ids, `comic ${c.id} in ${l}`).toEqual(frames);
      }
    }
  });
});

describe.each(versions)('the served HSK1 path %s', (version) => {
  const read = (lang: string) => JSON.parse(readFileSync(join(import.meta.dirname, version, 'HSK1', `${lang}.json`), 'utf8')) as Json;
  const ru = read('ru');
  const en = read('en');
  // The structure tests read the Russian document alone; the comparison of the two languages
  // further down extends their results to the English one.
  const schemes = ru.schemes as Json[];
  const modules = ru.modules as Json[];
  const comics = ru.comics as Json[];
  const draws = fontDraws(join(contentDir, '..', 'node_modules', 'material-icons', 'iconfont', 'material-icons.woff2'));

  it('is what its source builds (scripts/build_roadmap.ts)', () => {
    // Fails when the JSON is edited without its source, or the source changes without a rebuild.
    expect(ru).toEqual(roadMapDocument(version, 'ru'));
    expect(en).toEqual(roadMapDocument(version, 'en'));
  });

  it('runs two word blocks of two modules, then a block of one comic, over and over, with no unknown block', () => {
    // The blocks become text such as "words:2 words:2 comics:1". The anchors refuse a path that
    // stops in the middle of a round, and the optional space lets the last round end without one.
    expect(schemes.map((b) => `${b.type}:${(b.module_ids as number[]).length}`).join(' ')).toMatch(/^(words:2 words:2 comics:1 ?)+$/);
  });

  it('numbers blocks, modules and comics upwards in path order and lists them in that order', () => {
    // Strictly greater, so a repeated id fails while gaps are allowed.
    const ascending = (ids: number[]) => ids.every((id, i) => i === 0 || id > ids[i - 1]);
    expect(ascending(schemes.map((b) => b.id as number))).toBe(true);
    const inPath = (type: string) => schemes.filter((b) => b.type === type).flatMap((b) => b.module_ids as number[]);
    expect(ascending(inPath('words'))).toBe(true);
    expect(ascending(inPath('comics'))).toBe(true);
    expect(modules.map((m) => m.id)).toEqual(inPath('words'));
    expect(comics.map((c) => c.id)).toEqual(inPath('comics'));
  });

  it('teaches each word once, in modules of 6 to 12 words', () => {
    const words = modules.flatMap((m) => m.words_ids as number[]);
    // Counts across all modules, so a word repeated in two different modules fails as well.
    expect(new Set(words).size).toBe(words.length);
    expect(words.filter((id) => !levelOne.includes(id))).toEqual([]);
    expect(modules.filter((m) => (m.words_ids as number[]).length < 6 || (m.words_ids as number[]).length > 12).map((m) => m.id)).toEqual([]);
  });

  it('gives every module an icon the bundled icon font draws and a colour of its own within its block', () => {
    // parseInt with radix 16 accepts the prefix, so "0xe5ca" gives 58826. It would also misread a
    // decimal string as hexadecimal, which is why the pattern insists on "0x".
    expect(modules.filter((m) => !draws(parseInt(m.icon_id as string, 16)) || !/^0x[0-9a-f]+$/.test(m.icon_id as string)).map((m) => m.id)).toEqual([]);
    // The general check lets a module go without a colour; here a missing one turns into the text
    // "undefined" and fails the pattern.
    expect(modules.filter((m) => !/^0xFF[0-9A-F]{6}$/.test(String(m.color_id))).map((m) => m.id)).toEqual([]);
    for (const block of schemes.filter((b) => b.type === 'words')) {
      const colours = (block.module_ids as number[]).map((id) => modules.find((m) => m.id === id)?.color_id);
      // Uniqueness holds within a block; another block may reuse the colour.
      expect(new Set(colours).size, `block ${block.id}`).toBe(colours.length);
    }
  });

  it('differs between the languages only in its texts, each written in its language', () => {
    // Returning undefined from the replacer drops the key at any depth. The results are compared
    // as text, so both documents must also list their keys in the same order.
    const withoutTexts = (document: Json) =>
      JSON.stringify(document, (key, value: unknown) => (key === 'title' || key === 'subtitle' ? undefined : value));
    expect(withoutTexts(en)).toBe(withoutTexts(ru));
    const texts = (document: Json) => [...(document.modules as Json[]), ...(document.comics as Json[])].flatMap((e) => [e.title, e.subtitle].filter((t) => t !== undefined) as string[]);
    // A Russian text needs at least one Cyrillic letter and may hold no Latin one; ё is named
    // separately because it lies outside the а-я range.
    expect(texts(ru).filter((t) => !/[а-яё]/i.test(t) || /[a-z]/i.test(t))).toEqual([]);
    expect(texts(en).filter((t) => !/^[A-Za-z0-9 ,.'?!-]+$/.test(t))).toEqual([]);
    // A text is a repeat when its first position is not its own. Titles and subtitles of modules
    // and comics share one pool.
    expect(new Set(texts(ru).filter((t, i, all) => all.indexOf(t) !== i))).toEqual(new Set());
  });
});

describe('the HSK1 paths together', () => {
  const read = (version: string) => JSON.parse(readFileSync(join(import.meta.dirname, version, 'HSK1', 'en.json'), 'utf8')) as Json;
  const v3 = read('v3');
  const v2 = read('v2');

  it('teach every level-1 word of the served vocabulary in v3, with about twelve comics', () => {
    // Equality of sets works both ways: no level-1 word left out and none from another level. The
    // v2 path only has to stay within level 1.
    expect(new Set((v3.modules as Json[]).flatMap((m) => m.words_ids as number[]))).toEqual(new Set(levelOne));
    expect(levelOne).toHaveLength(506);
    expect((v3.comics as Json[]).length).toBeGreaterThanOrEqual(10);
    expect((v3.comics as Json[]).length).toBeLessThanOrEqual(14);
  });

  it('have an older v2 that is visibly shorter', () => {
    expect((v2.schemes as Json[]).length).toBeLessThan((v3.schemes as Json[]).length);
    expect((v2.modules as Json[]).length).toBeLessThan((v3.modules as Json[]).length);
  });
});
