// Writes the served HSK1 road-map documents from content/roadmap/hsk1.ts.
//   node node_modules/tsx/dist/cli.mjs scripts/build_roadmap.ts            write content/roadmap/v{2,3}/HSK1/{ru,en}.json
//   node node_modules/tsx/dist/cli.mjs scripts/build_roadmap.ts --check    compare with the committed files, exit 1 on a difference
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { comics as drawnComics } from '../art/comics/stories.ts';
import { comicSubtitle, moduleColours, sections, v2, type Lang, type PathSection } from '../content/roadmap/hsk1.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const roadmapDir = join(root, 'content', 'roadmap');
const codepointsFile = join(root, 'node_modules', 'material-icons', 'css', '_codepoints.scss');
export const langs: Lang[] = ['ru', 'en'];
export const versions = ['v3', 'v2'] as const;
export type Version = (typeof versions)[number];
// the frames that serve a comic until it is drawn
const placeholderFrames = [1, 2];

/** Material icon name → code point, from the font package's own table. */
function iconCodes(): Map<string, number> {
  const table = new Map<string, number>();
  // Takes entries of the form "name": hex digits, with an optional trailing comma; the digits have
  // no 0x prefix, hence the explicit base 16.
  for (const [, name, hex] of readFileSync(codepointsFile, 'utf8').matchAll(/^\s*"([^"]+)": ([0-9a-f]+),?$/gm)) table.set(name, parseInt(hex, 16));
  return table;
}

/** Level-1 hanzi → word id of the served vocabulary. */
function levelOneIds(): Map<string, number> {
  const words = JSON.parse(readFileSync(join(root, 'content', 'words', 'list.json'), 'utf8')) as { id: number; level: number; hanzi: string }[];
  // If two level 1 entries share a hanzi, the later one's id wins.
  return new Map(words.filter((w) => w.level === 1).map((w) => [w.hanzi, w.id]));
}

/**
 * Builds one document in memory. Modules and comics go into flat lists, and schemes refers to them
 * by id in display order: two word blocks, then the comic, for each section. An unknown icon or a
 * word outside level 1 throws, so no partial document is returned.
 */
export function roadMapDocument(version: Version, lang: Lang): object {
  const ids = levelOneIds();
  const icons = iconCodes();
  const used = sections.slice(0, version === 'v2' ? v2.sections : sections.length);
  const schemes: object[] = [];
  const modules: object[] = [];
  const comics: object[] = [];
  // Runs on across sections, so a module's id depends on its position: inserting one renumbers all
  // that follow.
  let moduleId = 0;
  used.forEach((section: PathSection, index) => {
    for (let block = 0; block < 2; block++) {
      // Block 0 takes modules 0 and 1, block 1 takes 2 and 3; a module past the fourth would not
      // be written.
      const pair = section.modules.slice(block * 2, block * 2 + 2);
      const blockModules = pair.map((module) => {
        moduleId++;
        const icon = icons.get(module.icon);
        if (icon === undefined) throw new Error(`no icon named ${module.icon}`);
        const words = module.words.split(' ').map((hanzi) => {
          const id = ids.get(hanzi);
          if (id === undefined) throw new Error(`${hanzi} is not a level-1 word`);
          return id;
        });
        // Colours follow the id and start over after the last one: module 1 takes
        // moduleColours[0].
        modules.push({
          id: moduleId,
          title: module.title[lang],
          icon_id: `0x${icon.toString(16)}`,
          is_premium: false,
          color_id: moduleColours[(moduleId - 1) % moduleColours.length],
          words_ids: words,
        });
        return moduleId;
      });
      // Scheme ids count both types together: the first section gets 1 and 2 for words and 3 for
      // its comic, the second starts at 4.
      schemes.push({ id: schemes.length + 1, type: 'words', module_ids: blockModules });
    }
    // A section's 1-based position is its comic's id, so reordering sections also changes which
    // drawn comic each one gets.
    const comicId = index + 1;
    const drawn = drawnComics.find((c) => c.id === comicId);
    // Frame ids count from 1, matching the PNG names that build_images.ts reads back for its
    // strips. In v2 Chinese is offered only up to comic number v2.chineseComics.
    comics.push({
      id: comicId,
      title: section.comic.title[lang],
      subtitle: comicSubtitle(lang, comicId),
      is_premium: false,
      is_chinese_available: version === 'v3' || comicId <= v2.chineseComics,
      pics_ids: drawn ? drawn.frames.map((_, i) => i + 1) : placeholderFrames,
    });
    schemes.push({ id: schemes.length + 1, type: 'comics', module_ids: [comicId] });
  });
  return { schemes, modules, comics };
}

const fileOf = (version: Version, lang: Lang) => join(roadmapDir, version, 'HSK1', `${lang}.json`);
const documents = () => versions.flatMap((version) => langs.map((lang) => ({ file: fileOf(version, lang), text: `${JSON.stringify(roadMapDocument(version, lang), null, 2)}\n` })));

function main(args: string[]): number {
  if (args.includes('--check')) {
    // The existence test comes first so that an absent file is reported as differing instead of
    // making the read throw.
    const problems = documents().filter(({ file, text }) => !existsSync(file) || readFileSync(file, 'utf8') !== text);
    for (const { file } of problems) console.error(`differs ${relative(root, file)}`);
    return problems.length ? 1 : 0;
  }
  for (const { file, text } of documents()) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return 0;
}

// Importing this module, as a test may do, writes nothing; main runs only when the script is
// started directly.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
