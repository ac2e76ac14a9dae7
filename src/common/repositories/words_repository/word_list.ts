import { parseJsonBody, type JsonBody } from '@/platform/http/json_body.ts';
import { WordEntityRaw, type WordEntityRawFields } from './word_entity_raw.ts';
import { INSERT_PART, insertParts } from './word_insert_parts.ts';

export interface WordList {
  words: WordEntityRaw[];
  complete: boolean;
}

/**
 * The valid words of a "words/list" answer in its order, and whether the answer was a list whose every element
 * was taken. Null (no answer) is no words; anything else that is not a word list, and every element that is not a
 * word or repeats an id, is dropped with a line to `warn`.
 */
export function readWordList(answer: unknown, warn: (line: string) => void = console.warn): WordList {
  if (answer === null || answer === undefined) return { words: [], complete: false };
  if (!Array.isArray(answer)) {
    warn('"words/list" answered something other than a list; no words taken');
    return { words: [], complete: false };
  }
  const words: WordEntityRaw[] = [];
  const ids = new Set<number>();
  const problems: string[] = [];
  answer.forEach((element, index) => {
    try {
      const raw = WordEntityRaw.fromJson(element);
      if (ids.has(raw.id)) throw new TypeError(`word: id ${raw.id} repeated`);
      ids.add(raw.id);
      words.push(raw);
    } catch (error) {
      problems.push(`#${index}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  if (problems.length > 0) {
    warn(`"words/list": dropped ${problems.length} of ${answer.length} elements (${problems.slice(0, 3).join('; ')}${problems.length > 3 ? '; …' : ''})`);
  }
  return { words, complete: problems.length === 0 };
}

/** What the words worker sends before its answer: every part of the bulk insert, then the words in as many pieces. */
export type EncodedPiece = { part: string } | { words: WordEntityRawFields[] };

/**
 * What the words worker answers once it has sent every part: whether it took every element, and the log lines the
 * main thread writes: why the body could not be read, what was dropped.
 */
export interface WordListOutcome {
  complete: boolean;
  unreadable?: string;
  warning?: string;
}

/**
 * What the words worker does with a "words/list" body: `readWordList`, its words handed to `send` as the parts of the
 * bulk insert and then as records; its log lines go to the main thread in the answer.
 */
export function encodeWordList(body: JsonBody, send: (piece: EncodedPiece) => void): WordListOutcome {
  let unreadable: string | undefined;
  let warning: string | undefined;
  const { words, complete } = readWordList(parseJsonBody(body, (line) => (unreadable = line)), (line) => (warning = line));
  // the parts first, so the store is busy while the main thread takes in the words
  for (const part of insertParts(words)) send({ part });
  for (let start = 0; start < words.length; start += INSERT_PART) send({ words: words.slice(start, start + INSERT_PART) });
  return { complete, unreadable, warning };
}
