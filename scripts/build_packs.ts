// Builds the word-pack asset from our pack definitions, written by hanzi.
//   node node_modules/tsx/dist/cli.mjs scripts/build_packs.ts            write public/assets/database/packs.json
//   node node_modules/tsx/dist/cli.mjs scripts/build_packs.ts --check    compare with the committed file, exit 1 on a difference
// Inputs: content/packs/packs_source.json and the served vocabulary content/words/list.json (for the word ids).
// Fails, naming the pack, on a hanzi the vocabulary does not have.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const sourceFile = join(root, 'content', 'packs', 'packs_source.json');
export const wordsFile = join(root, 'content', 'words', 'list.json');
export const outputFile = join(root, 'public', 'assets', 'database', 'packs.json');

export const minWords = 10;
export const maxWords = 30;

export interface SourcePack {
  id: string;
  category: string;
  title: { ru: string; en: string };
  hanzi: string[];
}

export interface VocabularyWord {
  id: number;
  level: number;
  hanzi: string;
}

/** One pack as the app reads it from "assets/database/packs.json". */
export interface AssetPack {
  id: string;
  title: { lang: string; text: string }[];
  category: string;
  subcategory: string;
  words_ids: number[];
}

/**
 * The asset's packs in source order. The subcategory names the highest HSK level among the pack's words
 * ("HSK 2"): the pack list groups and orders the packs by the number in it.
 */
export function resolvePacks(source: SourcePack[], words: VocabularyWord[]): AssetPack[] {
  const byHanzi = new Map<string, VocabularyWord>();
  for (const word of words) {
    if (byHanzi.has(word.hanzi)) throw new Error(`the vocabulary has ${word.hanzi} twice: a pack could not tell which id is meant`);
    byHanzi.set(word.hanzi, word);
  }
  const ids = new Set<string>();
  return source.map((pack) => {
    const where = `pack "${pack.id}"`;
    if (!pack.id || ids.has(pack.id)) throw new Error(`${where}: the id is empty or used twice`);
    ids.add(pack.id);
    if (!pack.category) throw new Error(`${where}: no category`);
    if (!pack.title?.ru?.trim() || !pack.title?.en?.trim()) throw new Error(`${where}: a title in Russian and in English is needed`);
    if (pack.hanzi.length < minWords || pack.hanzi.length > maxWords) {
      throw new Error(`${where}: ${pack.hanzi.length} words, a pack holds ${minWords} to ${maxWords}`);
    }
    const repeated = pack.hanzi.find((h, i) => pack.hanzi.indexOf(h) !== i);
    if (repeated) throw new Error(`${where}: ${repeated} is listed twice`);
    const unknown = pack.hanzi.filter((h) => !byHanzi.has(h));
    if (unknown.length > 0) throw new Error(`${where}: no word in the vocabulary for ${unknown.join(', ')}`);
    const resolved = pack.hanzi.map((h) => byHanzi.get(h)!);
    return {
      id: pack.id,
      title: [
        { lang: 'ru', text: pack.title.ru },
        { lang: 'en', text: pack.title.en },
      ],
      category: pack.category,
      subcategory: `HSK ${Math.max(...resolved.map((w) => w.level))}`,
      words_ids: resolved.map((w) => w.id),
    };
  });
}

/** One pack per line: small diffs when a pack changes. */
export function serialize(packs: AssetPack[]): string {
  return `[\n${packs.map((p) => JSON.stringify(p)).join(',\n')}\n]\n`;
}

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

export function buildPacks(): string {
  if (!existsSync(wordsFile)) throw new Error(`the served vocabulary is missing: ${wordsFile}`);
  return serialize(resolvePacks(readJson<SourcePack[]>(sourceFile), readJson<VocabularyWord[]>(wordsFile)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = buildPacks();
  if (process.argv.includes('--check')) {
    const same = existsSync(outputFile) && readFileSync(outputFile, 'utf8') === text;
    console.log(same ? 'public/assets/database/packs.json is up to date' : 'public/assets/database/packs.json differs from a fresh build');
    process.exit(same ? 0 : 1);
  }
  writeFileSync(outputFile, text);
  console.log(`wrote public/assets/database/packs.json (${text.length} bytes)`);
}
