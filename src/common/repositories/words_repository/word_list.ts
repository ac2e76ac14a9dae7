import { decodeJsonBody, type JsonBody } from '@/platform/http/json_body.ts';
import { WordEntityRaw } from './word_entity_raw.ts';
import { insertParts } from './word_insert_parts.ts';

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

/**
 * What the words worker does with a "words/list" body: the same words `readWordList` takes from it, encoded for the
 * store and handed to `send` part by part; answers how many they are. Silent: the main thread reads the same answer
 * and logs what is wrong with it.
 */
export function encodeWordList(body: JsonBody, send: (part: string) => void): number {
  let answer: unknown = null;
  try {
    answer = JSON.parse(decodeJsonBody(body));
  } catch {
    // an unreadable answer has no words
  }
  const { words } = readWordList(answer, () => {});
  for (const part of insertParts(words)) send(part);
  return words.length;
}
