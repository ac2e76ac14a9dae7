// Packs the stroke data of hanzi-writer-data into public/assets/database/stroke_entities.db for every
// character of the vocabulary (HSK 3.0 levels 1-6), the sample content and packs, and the fixed texts.
//   node node_modules/tsx/dist/cli.mjs scripts/build_stroke_db.ts            write the asset and its tag
//   node node_modules/tsx/dist/cli.mjs scripts/build_stroke_db.ts --check    compare with the committed files, exit 1 on a difference
// Rerun it after the message tables, the content or the packs gain characters. The output is
// byte-identical for the same inputs: rows go in code-point order into a fresh in-memory database.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SqliteStrokeRepository } from '../src/common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dataDir = join(root, 'node_modules', 'hanzi-writer-data');
export const assetFile = join(root, 'public', SqliteStrokeRepository.assetPath);
export const licenceFile = join(dirname(assetFile), 'ARPHIC_LICENSE.txt');
export const tagFile = join(root, 'src', 'common', 'repositories', 'stroke_repository', 'stroke_asset_tag.ts');

const vocabularyFiles = [1, 2, 3, 4, 5, 6].map((level) => join(root, '..', 'shared', 'data', 'hsk30', `level-${level}.json`));
// folders and files whose text may hold characters the learner is shown
const textSources = ['content', 'src/generated', 'public/assets/database/packs.json', 'public/assets/html'].map((p) => join(root, p));

const han = /\p{Script=Han}/u;
// text files only: bytes of a picture read as text look like rare characters
const textFile = /\.(json|ts|tsx|html|md|txt|csv|ya?ml)$/;

/** hanzi-writer-data's form of one character: outlines and medians in a 1024 box with y up. */
export interface CharacterData {
  strokes: string[];
  medians: number[][][];
}

export interface StrokeRow {
  character: string;
  strokes: string;
  medians: string;
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((e) => listFiles(join(path, e.name)));
}

/** Every Han character of the vocabulary's words and of the text sources, in code-point order. */
export function collectCharacters(): string[] {
  const found = new Set<string>();
  for (const file of vocabularyFiles) {
    for (const word of JSON.parse(readFileSync(file, 'utf8')) as { simplified: string }[]) {
      for (const c of word.simplified) if (han.test(c)) found.add(c);
    }
  }
  for (const file of textSources.flatMap(listFiles).filter((f) => textFile.test(f))) {
    for (const c of readFileSync(file, 'utf8')) if (han.test(c)) found.add(c);
  }
  return [...found].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** The stored form of one character; throws on data the format cannot carry. */
export function toRow(character: string, data: CharacterData): StrokeRow {
  if (data.strokes.length !== data.medians.length) throw new Error(`${character}: ${data.strokes.length} strokes but ${data.medians.length} medians`);
  for (const path of data.strokes) {
    // strokes are joined by "," in the column
    if (path.includes(',')) throw new Error(`${character}: a stroke path contains ","`);
  }
  // a few medians carry half units; the column holds integers
  const medians = data.medians.map((m) => m.map(([x, y]) => `${Math.round(x)}:${Math.round(y)}`).join(',')).join(';');
  return { character, strokes: data.strokes.join(','), medians };
}

export function readCharacter(character: string, dir = dataDir): CharacterData | null {
  const file = join(dir, `${character}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as CharacterData) : null;
}

/** The database file holding `rows` in the given order, at schema version 1. */
export async function buildDatabase(rows: readonly StrokeRow[]): Promise<Uint8Array> {
  const factory = new MemoryDatabaseFactory();
  const name = SqliteStrokeRepository.databaseName;
  const db = await factory.open({ name, migrations: SqliteStrokeRepository.migrations });
  await db.transaction(async (tx) => {
    for (const row of rows) {
      await tx.execute('INSERT INTO stroke_entities (character, strokes, medians) VALUES (?, ?, ?)', [row.character, row.strokes, row.medians]);
    }
  });
  return factory.exportFile(name);
}

export function tagOf(bytes: Uint8Array): string {
  return `sha256-${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}`;
}

export function tagSource(tag: string): string {
  return [
    '// Written by scripts/build_stroke_db.ts: names the shipped asset, so a newer one replaces the imported copy.',
    `export const strokeAssetTag = '${tag}';`,
    '',
  ].join('\n');
}

export async function build(): Promise<{ bytes: Uint8Array; tag: string; rows: StrokeRow[]; missing: string[] }> {
  const rows: StrokeRow[] = [];
  const missing: string[] = [];
  for (const character of collectCharacters()) {
    const data = readCharacter(character);
    if (data) rows.push(toRow(character, data));
    else missing.push(character);
  }
  const bytes = await buildDatabase(rows);
  return { bytes, tag: tagOf(bytes), rows, missing };
}

async function main(args: string[]): Promise<number> {
  const { bytes, tag, rows, missing } = await build();
  const files: [string, Uint8Array | string][] = [
    [assetFile, bytes],
    [tagFile, tagSource(tag)],
    // the data's licence ships beside it
    [licenceFile, readFileSync(join(dataDir, 'ARPHICPL.TXT'))],
  ];
  if (args.includes('--check')) {
    const problems = files
      .filter(([file, data]) => !existsSync(file) || !Buffer.from(readFileSync(file)).equals(Buffer.from(data)))
      .map(([file]) => `differs ${relative(root, file)}`);
    for (const line of problems) console.error(line);
    console.log(problems.length ? `${problems.length} differences: rerun scripts/build_stroke_db.ts` : `${rows.length} characters match`);
    return problems.length ? 1 : 0;
  }
  mkdirSync(dirname(assetFile), { recursive: true });
  for (const [file, data] of files) writeFileSync(file, data);
  console.log(`${rows.length} characters, ${(bytes.byteLength / 1024).toFixed(0)} kB, tag ${tag}`);
  if (missing.length) console.log(`no stroke data for ${missing.length}: ${missing.join('')}`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await main(process.argv.slice(2));
}
