import type { WordEntityRaw } from './word_entity_raw.ts';

/** Rows sent to the store in one message of a bulk insert. */
export const INSERT_PART = 500;

/**
 * The bulk insert of `raws` as the store sends it, part by part: each part one JSON array of rows in column order,
 * the lists left nested, so SQLite writes each as the same compact JSON text a single row's statement gives. Each part
 * is encoded when it is asked for, so the store can write one while the next is encoded.
 */
export function* insertParts(raws: readonly WordEntityRaw[]): Generator<string> {
  for (let start = 0; start < raws.length; start += INSERT_PART) {
    yield JSON.stringify(raws.slice(start, start + INSERT_PART).map((raw) => raw.toDBValues()));
  }
}
