// Builds the sample vocabulary that the local content service answers "words/list" with.
//   node node_modules/tsx/dist/cli.mjs scripts/build_words.ts            write content/words/list.json
//   node node_modules/tsx/dist/cli.mjs scripts/build_words.ts --check    compare with the committed file, exit 1 on a difference
// Inputs: the HSK 3.0 lists of ../shared/data/hsk30/, our Russian glosses (content/words/ru/), our examples
// (content/words/examples/) and the reading table content/words/readings.json.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dataDir = join(root, '..', 'shared', 'data', 'hsk30');
export const wordsDir = join(root, 'content', 'words');
export const outputFile = join(wordsDir, 'list.json');
export const levels = [1, 2, 3, 4, 5, 6] as const;

export interface DataForm {
  traditional: string;
  transcriptions: { pinyin: string };
  meanings: string[];
  classifiers: string[];
}
export interface DataWord {
  simplified: string;
  forms: DataForm[];
}
export interface RussianEntry {
  hanzi: string;
  ru: string[];
}
export interface ExampleEntry {
  hanzi: string;
  examples: { zh: string; ru: string; en: string }[];
}
export interface ReadingTable {
  /** level → hanzi → the reading that the Russian glosses translate, where the form-choice rule picks another */
  readings: Record<string, Record<string, string>>;
  /** hanzi → the data's malformed pinyin and what we serve instead */
  pinyinFixes: Record<string, { data: string; served: string }>;
  /** hanzi → our English glosses, where the data gives the chosen reading only a cross-reference */
  english: Record<string, string[]>;
}
export interface ServedWord {
  id: number;
  level: number;
  hanzi: string;
  pinyin: string;
  translations: { lang: string; translations: string[] }[];
  examples: { lang: string; examples: string[] }[];
}

/** Ids stay fixed as long as the data keeps its order: level, then the word's place in its list. */
export function wordId(level: number, index: number): number {
  return level * 100000 + index + 1;
}

// Senses that are not the word itself: cross-references, surnames, names of the character.
const notASense = /^(surname |used in |see |abbr\. (for|of) |old name for |erhua variant)|variant of |radical in Chinese characters/i;
// Senses marked as bookish or old yield to a plain form of the same reading.
const oldSense = /^\((classical|literary|archaic|old|onom\.)\)/i;

/** The top-level bracketed parts of a text ("(of eyes) bright (and clear)"), nested brackets included. */
export function brackets(text: string): { start: number; end: number }[] {
  const spans: { start: number; end: number }[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(' && depth++ === 0) start = i;
    else if (text[i] === ')' && depth > 0 && --depth === 0) spans.push({ start, end: i + 1 });
  }
  return spans;
}

function removeBrackets(text: string, which: (inner: string, start: number) => boolean): string {
  let out = '';
  let at = 0;
  for (const { start, end } of brackets(text)) {
    if (!which(text.slice(start + 1, end - 1), start)) continue;
    out += text.slice(at, start);
    at = end;
  }
  return (out + text.slice(at)).replace(/\s+/g, ' ').replace(/\s+,/g, ',').trim();
}

const hasHanzi = (text: string) => /[\u3400-\u9fff]/.test(text);
// brackets that name characters or readings are notes ("supermarket (abbr. for 超级市场)")
const withoutNotes = (text: string) => removeBrackets(text, (inner) => hasHanzi(inner) || inner.includes('['));
const isSense = (meaning: string) => {
  const text = withoutNotes(meaning);
  return text !== '' && !notASense.test(text);
};
const isProperName = (form: DataForm) => /^[A-ZĀÁǍÀĒÉĚÈŌÓǑÒ]/.test(form.transcriptions.pinyin);
const hasSense = (form: DataForm) => form.meanings.some(isSense);

/**
 * The form whose reading the word is served with: the first one written in lower case (not a name) that has a
 * sense of its own (not only a surname, a cross-reference or a variant); failing that, the first form.
 */
export function chooseForm(word: DataWord): DataForm {
  return (
    word.forms.find((f) => !isProperName(f) && hasSense(f)) ?? word.forms.find(hasSense) ?? word.forms[0]
  );
}

/** The forms that give the English glosses of `pinyin`: those with that exact reading, plain senses first. */
export function formsOfReading(word: DataWord, pinyin: string): DataForm[] {
  const rank = (f: DataForm) => (/variant of /i.test(f.meanings[0] ?? '') ? 2 : oldSense.test(f.meanings[0] ?? '') ? 1 : 0);
  return word.forms
    .filter((f) => f.transcriptions.pinyin === pinyin && hasSense(f))
    .map((f, i) => ({ f, i }))
    .sort((a, b) => rank(a.f) - rank(b.f) || a.i - b.i)
    .map(({ f }) => f);
}

const maxGlosses = 3;
const longGloss = 28;
const maxGlossLength = 40;

/** A dictionary-style gloss of one piece of a meaning, or nothing for notes (classifiers, readings, references). */
export function cleanGloss(piece: string): string | undefined {
  let text = piece.trim();
  if (!text || /^(CL:|also (pr\.|written|called)|Taiwan pr\.|\(Tw\)|pr\. )/.test(text) || !isSense(text)) return undefined;
  text = withoutNotes(text);
  // a sense written wholly in brackets is a description ("(completed action marker)"); leading ones are tags
  for (let lead = brackets(text)[0]; lead?.start === 0; lead = brackets(text)[0]) {
    text = lead.end === text.length ? text.slice(1, -1).trim() : text.slice(lead.end).trim();
  }
  if (text.length > longGloss) text = removeBrackets(text, () => true);
  // a gloss that still names Chinese characters or a reading is a note, not a translation
  if (!text || hasHanzi(text) || /\[[^\]]*\]/.test(text)) return undefined;
  return text;
}

// Registers a learner should not get as a first translation.
const register = /\((?:[A-Z][a-z]+ )?(slang|vulgar|dialect|archaic|old|literary|classical|obsolete|Cantonese)\)/;

/**
 * One to three short English glosses: the first piece of each sense in turn, then the second pieces, and so on.
 * Long explanations and slang, dialect or bookish senses are left out, unless the word has nothing else.
 */
export function englishGlosses(forms: DataForm[]): string[] {
  const senses = forms
    .flatMap((f) => f.meanings.filter(isSense))
    .map((meaning) => {
      const marked = register.test(meaning.slice(0, brackets(meaning).find((b) => b.start === 0)?.end ?? 0));
      return meaning.split(';').flatMap((piece) => {
        const gloss = cleanGloss(piece);
        return gloss === undefined ? [] : [{ gloss, plain: !marked && !register.test(piece) && gloss.length <= maxGlossLength }];
      });
    });
  const glosses: string[] = [];
  for (let round = 0; glosses.length < maxGlosses && senses.some((s) => s.length > round); round++) {
    for (const sense of senses) {
      const piece = sense[round];
      if (piece?.plain && !glosses.includes(piece.gloss) && glosses.length < maxGlosses) glosses.push(piece.gloss);
    }
  }
  const first = senses.flat()[0];
  return glosses.length > 0 || first === undefined ? glosses : [first.gloss];
}

export interface WordInputs {
  level: number;
  data: DataWord[];
  russian: RussianEntry[];
  examples?: ExampleEntry[];
  table: ReadingTable;
}

function pickReading(word: DataWord, reading: string | undefined): { pinyin: string; forms: DataForm[] } {
  if (reading !== undefined && !word.forms.some((f) => f.transcriptions.pinyin === reading)) {
    throw new Error(`${word.simplified}: no form is read ${reading}`);
  }
  const pinyin = reading ?? chooseForm(word).transcriptions.pinyin;
  return { pinyin, forms: formsOfReading(word, pinyin) };
}

function servedPinyin(hanzi: string, pinyin: string, table: ReadingTable): string {
  const fix = table.pinyinFixes[hanzi];
  if (!fix) return pinyin;
  if (fix.data !== pinyin) throw new Error(`${hanzi}: the pinyin fix expects "${fix.data}", the data reads "${pinyin}"`);
  return fix.served;
}

/** The served words of one level, in the data's order. Throws when the inputs do not line up. */
export function buildLevel({ level, data, russian, examples, table }: WordInputs): ServedWord[] {
  if (russian.length !== data.length) throw new Error(`level ${level}: ${russian.length} Russian entries for ${data.length} words`);
  if (examples && examples.length !== data.length) throw new Error(`level ${level}: ${examples.length} example entries for ${data.length} words`);
  const readings = table.readings[String(level)] ?? {};
  return data.map((word, index) => {
    const hanzi = word.simplified;
    for (const other of [russian[index], examples?.[index]]) {
      if (other && other.hanzi !== hanzi) throw new Error(`level ${level}, word ${index + 1}: ${other.hanzi} where the data has ${hanzi}`);
    }
    const { pinyin, forms } = pickReading(word, readings[hanzi]);
    const en = table.english[hanzi] ?? englishGlosses(forms);
    const ru = russian[index].ru.map((g) => g.trim()).filter(Boolean);
    if (en.length === 0 || ru.length === 0) throw new Error(`level ${level}: ${hanzi} has no ${en.length === 0 ? 'English' : 'Russian'} gloss`);
    const sentences = examples?.[index].examples ?? [];
    return {
      id: wordId(level, index),
      level,
      hanzi,
      pinyin: servedPinyin(hanzi, pinyin, table),
      translations: [
        { lang: 'ru', translations: ru },
        { lang: 'en', translations: en },
      ],
      examples: sentences.length
        ? (['ru', 'en'] as const).map((lang) => ({ lang, examples: sentences.map((s) => `${s.zh} — ${s[lang]}`) }))
        : [],
    };
  });
}

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/** Every level, read from the data and our tables. */
export function buildWords(): ServedWord[] {
  if (!existsSync(dataDir)) throw new Error(`the HSK data is missing: ${dataDir}`);
  const table = readJson<ReadingTable>(join(wordsDir, 'readings.json'));
  return levels.flatMap((level) => {
    const examplesFile = join(wordsDir, 'examples', `level-${level}.json`);
    return buildLevel({
      level,
      data: readJson<DataWord[]>(join(dataDir, `level-${level}.json`)),
      russian: readJson<RussianEntry[]>(join(wordsDir, 'ru', `level-${level}.json`)),
      examples: existsSync(examplesFile) ? readJson<ExampleEntry[]>(examplesFile) : undefined,
      table,
    });
  });
}

/** One word per line: small diffs when a gloss changes. */
export function serialize(words: ServedWord[]): string {
  return `[\n${words.map((w) => JSON.stringify(w)).join(',\n')}\n]\n`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = serialize(buildWords());
  if (process.argv.includes('--check')) {
    const same = existsSync(outputFile) && readFileSync(outputFile, 'utf8') === text;
    console.log(same ? 'content/words/list.json is up to date' : 'content/words/list.json differs from a fresh build');
    process.exit(same ? 0 : 1);
  }
  writeFileSync(outputFile, text);
  console.log(`wrote content/words/list.json (${text.length} bytes)`);
}
