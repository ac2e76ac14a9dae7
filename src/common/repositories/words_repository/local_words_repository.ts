import type { WordColumn, WordEntityRaw } from './word_entity_raw.ts';

/** The local word store; reads that match nothing give an empty list. */
export interface LocalWordsRepository {
  getWords(): Promise<WordEntityRaw[]>;
  getWordsByLevel(level: number): Promise<WordEntityRaw[]>;
  getFavoriteWords(): Promise<WordEntityRaw[]>;
  getLearnedWordEntities(): Promise<WordEntityRaw[]>;
  getMistakeWordEntities(): Promise<WordEntityRaw[]>;
  /** In the order of `ids` (an id given twice counts at its first place); unknown ids are skipped. */
  getWordEntitiesByIds(ids: readonly number[]): Promise<WordEntityRaw[]>;
  /** Whether any word is stored: one cheap look, so an empty answer need not read the whole table. */
  hasWords(): Promise<boolean>;
  /** Stores every record or, on any failure, none (and rejects). */
  insert(raws: readonly WordEntityRaw[]): Promise<void>;
  /** `insert` of records already encoded for the store (`insertParts`), as a worker sends them: each stored as it comes. */
  insertEncoded(parts: AsyncIterable<string>): Promise<void>;
  /** Stores the records whose id is not stored yet, all or none; stored rows keep their progress. */
  insertMissing(raws: readonly WordEntityRaw[]): Promise<void>;
  /** Replaces the stored row of the record's id in one step. */
  updateWord(raw: WordEntityRaw): Promise<WordEntityRaw>;
  /**
   * Writes only the given columns of the record over its stored row, in one statement (a record not stored yet is
   * stored whole); answers the row as stored afterwards.
   */
  updateColumns(raw: WordEntityRaw, columns: readonly WordColumn[]): Promise<WordEntityRaw>;
}
