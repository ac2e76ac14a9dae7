import { Subject, type Observable } from 'rxjs';
import { NetworkService, readJsonBody } from '../../services/network/network_service.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { Preferences, type PreferencesPort } from '@/platform/preferences/preferences.ts';
import type { LocalWordsRepository } from './local_words_repository.ts';
import { SqliteWordsRepository } from './sqlite_words_repository.ts';
import { WordEntity } from './word_entity.ts';
import { WordEntityRaw, WordExampleEntityRaw, WordTranslationEntityRaw, type WordColumn } from './word_entity_raw.ts';
import { WordExampleEntity } from './word_example_entity.ts';
import { WordTranslationEntity } from './word_translation_entity.ts';
import { readWordList, type WordList } from './word_list.ts';
import { encodeWordListOffThread, prepareWordListEncoder } from './encode_word_list_off_thread.ts';

/** The columns a save of learning progress owns: a hand-back copy never carries the favourite mark back. */
const progressColumns: readonly WordColumn[] = ['is_learned', 'last_mistake_module_type', 'learned_time', 'repeated_time'];
const favoriteColumns: readonly WordColumn[] = ['is_favorite'];

/** Set while the stored dictionary came from an answer that was only partly valid. */
export const incompleteFillKey = 'words_fill_incomplete';

/** What the repository needs of the content API client; one that hands over an undecoded body gets the words encoded for the store off the main thread. */
export type WordsSource = Pick<NetworkService, 'get'> & Partial<Pick<NetworkService, 'getJsonBody'>>;

/**
 * The one way into the words: the dictionary comes from "words/list" the first time the store is found
 * empty and from the store ever after. Every failure is logged and ends in an empty answer. Every write
 * goes through here and is published on `wordChanges`.
 */
export class WordsRepository {
  // the fill in progress: every read that finds the store empty meanwhile waits for this one download
  private filling?: Promise<WordEntityRaw[]>;
  private readonly changed = new Subject<readonly WordEntity[]>();

  // the check, once a session, whether an earlier fill stored only part of the dictionary
  private completing?: Promise<void>;

  constructor(
    private readonly network: WordsSource,
    private readonly local: LocalWordsRepository,
    private readonly preferences: PreferencesPort = Preferences.port,
  ) {}

  static get instance(): WordsRepository {
    return singleton(WordsRepository, () => new WordsRepository(new NetworkService(), SqliteWordsRepository.instance));
  }

  /**
   * Every stored change, as the changed words now stand in the store: one word for a save, the whole
   * dictionary after the first fill. Subscribers hear only what is stored after they subscribe.
   */
  get wordChanges(): Observable<readonly WordEntity[]> {
    return this.changed.asObservable();
  }

  getWordEntities(): Promise<WordEntity[]> {
    return this.read('getWordEntities', async () => toEntities(await this.allWords()));
  }

  getWordByLevel(level: number): Promise<WordEntity[]> {
    return this.refilling('getWordByLevel', () => this.local.getWordsByLevel(level));
  }

  getFavoriteWordEntities(): Promise<WordEntity[]> {
    return this.read('getFavoriteWordEntities', async () => toEntities(await this.local.getFavoriteWords()));
  }

  getLearnedWordEntities(): Promise<WordEntity[]> {
    return this.refilling('getLearnedWordEntities', () => this.local.getLearnedWordEntities());
  }

  getMistakeWordEntities(): Promise<WordEntity[]> {
    return this.refilling('getMistakeWordEntities', () => this.local.getMistakeWordEntities());
  }

  getWordEntitiesByIds(ids: readonly number[]): Promise<WordEntity[]> {
    return this.refilling('getWordEntitiesByIds', () => this.local.getWordEntitiesByIds(ids));
  }

  /**
   * Stores the word's learning progress (learned, mistake code, learned and repeated times) over the stored
   * word, whose favourite mark stays; a word not stored yet is stored whole. The word as stored, or null when
   * the store failed.
   */
  updateWordEntity(word: WordEntity): Promise<WordEntity | null> {
    return this.save('updateWordEntity', word, progressColumns);
  }

  /** Stores the word's favourite mark alone, the same way. */
  updateFavoriteMark(word: WordEntity): Promise<WordEntity | null> {
    return this.save('updateFavoriteMark', word, favoriteColumns);
  }

  private async save(name: string, word: WordEntity, columns: readonly WordColumn[]): Promise<WordEntity | null> {
    let saved: WordEntity;
    try {
      saved = toEntity(await this.local.updateColumns(toRaw(word), columns));
    } catch (error) {
      console.error(`${name}(${word.id}) failed:`, error);
      return null;
    }
    this.changed.next([saved]);
    return saved;
  }

  private async read(name: string, work: () => Promise<WordEntity[]>): Promise<WordEntity[]> {
    this.completeOnce();
    try {
      return await work();
    } catch (error) {
      console.error(`${name} failed:`, error);
      return [];
    }
  }

  /** A query that, finding nothing in an empty store, fills it and asks once more. */
  private refilling(name: string, query: () => Promise<WordEntityRaw[]>): Promise<WordEntity[]> {
    return this.read(name, async () => {
      const first = await query();
      if (first.length > 0 || (!this.filling && (await this.local.hasWords()))) return toEntities(first);
      await this.allWords();
      return toEntities(await query());
    });
  }

  private async allWords(): Promise<WordEntityRaw[]> {
    if (this.filling) return this.filling;
    const stored = await this.local.getWords();
    if (stored.length > 0) return stored;
    if (!this.filling) {
      const filling = this.fill().finally(() => {
        if (this.filling === filling) this.filling = undefined;
      });
      this.filling = filling;
    }
    return this.filling;
  }

  /** Downloads and stores the dictionary; the words only once they are all stored, else none. */
  private async fill(): Promise<WordEntityRaw[]> {
    let list: WordList;
    try {
      list = await this.downloadWords();
    } catch (error) {
      // rolled back whole: the next read finds the store empty and fills it again
      console.error('storing "words/list" failed:', error);
      return [];
    }
    const { words: raws, complete } = list;
    if (raws.length === 0) return [];
    await this.markFill(complete);
    if (this.changed.observed) this.changed.next(toEntities(raws));
    return raws;
  }

  /**
   * Downloads "words/list" and stores its valid words, all or none (else it rejects). Where the client hands over the
   * answer's body, a worker reads it and sends the bulk insert's parts, then the words: every part goes on to the store
   * as it comes, and the words come to this thread without its parsing the answer. If the worker fails, this thread
   * reads the answer itself.
   */
  private async downloadWords(): Promise<WordList> {
    if (!this.network.getJsonBody) return this.store(readWordList(await this.network.get('words/list', {})));
    prepareWordListEncoder();
    const body = await this.network.getJsonBody('words/list', {});
    const readHere = () => this.store(readWordList(body && readJsonBody(body)));
    // the callers convert the words next: made as they come, that is only a lookup then
    const encoded = body && encodeWordListOffThread(body, toEntities);
    if (!encoded) return readHere();
    try {
      await this.local.insertEncoded(encoded.parts);
    } catch (error) {
      if (await encoded.read.then(() => true, () => false)) throw error;
      console.error('reading "words/list" off the main thread failed:', error);
      return readHere();
    }
    const { words, complete, unreadable, warning } = await encoded.read;
    if (unreadable) console.log(unreadable);
    if (warning) console.warn(warning);
    return { words, complete };
  }

  private async store(list: WordList): Promise<WordList> {
    if (list.words.length > 0) await this.local.insert(list.words);
    return list;
  }

  /** An answer that was only partly valid left the store incomplete: the next session downloads again. */
  private async markFill(complete: boolean): Promise<void> {
    try {
      if (complete) await this.preferences.remove(incompleteFillKey);
      else await this.preferences.set(incompleteFillKey, '1');
    } catch (error) {
      console.error('recording the word fill failed:', error);
    }
  }

  private completeOnce(): void {
    this.completing ??= (async () => {
      if ((await this.preferences.get(incompleteFillKey)) !== '1') return;
      // a first fill still running records its own outcome
      await this.filling;
      if ((await this.preferences.get(incompleteFillKey)) !== '1' || !(await this.local.hasWords())) return;
      await this.addMissing();
    })().catch((error) => console.error('completing the word store failed:', error));
  }

  /** Adds the words an earlier, partial fill missed; stored words keep their progress. */
  private async addMissing(): Promise<void> {
    const { words, complete } = readWordList(await this.network.get('words/list', {}));
    if (words.length === 0) return;
    const stored = new Set((await this.local.getWordEntitiesByIds(words.map((w) => w.id))).map((w) => w.id));
    const missing = words.filter((w) => !stored.has(w.id));
    if (missing.length > 0) await this.local.insertMissing(missing);
    await this.markFill(complete);
    if (missing.length > 0 && this.changed.observed) this.changed.next(toEntities(missing));
  }
}

// both are immutable: a word read again unchanged (the same raw, see the store's decoded rows) is the same entity
const entities = new WeakMap<WordEntityRaw, WordEntity>();

export function toEntity(raw: WordEntityRaw): WordEntity {
  let entity = entities.get(raw);
  if (!entity) {
    entity = new WordEntity({
      ...raw,
      translations: raw.translations.map((t) => new WordTranslationEntity(t.lang, t.translations)),
      examples: raw.examples.map((e) => new WordExampleEntity(e.lang, e.examples)),
    });
    entities.set(raw, entity);
  }
  return entity;
}

function toEntities(raws: readonly WordEntityRaw[]): WordEntity[] {
  return raws.map(toEntity);
}

export function toRaw(word: WordEntity): WordEntityRaw {
  return new WordEntityRaw({
    ...word,
    translations: word.translations.map((t) => new WordTranslationEntityRaw(t.lang, t.translations)),
    examples: word.examples.map((e) => new WordExampleEntityRaw(e.lang, e.examples)),
  });
}
