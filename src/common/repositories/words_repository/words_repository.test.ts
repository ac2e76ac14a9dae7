/*
 * Exercises the words repository over a real SQLite store in memory and a scripted network. Each
 * test gets a new store, network, preferences and repository, shared through module variables,
 * then judges the outcome by the words returned, the ids stored, the paths requested and the lines
 * logged. One group swaps in a network that hands over undecoded bodies and a worker looped back
 * into this thread, which takes the other path through the download. The last group builds further
 * repositories over the same store and preferences to act as later starts of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { SqliteWordsRepository } from './sqlite_words_repository.ts';
import { WordEntity } from './word_entity.ts';
import { incompleteFillKey, WordsRepository } from './words_repository.ts';
import { MemoryPreferences } from '@/platform/preferences/preferences.ts';
import { LoopbackWorker } from '@/platform/async/test_fixtures/loopback_worker.ts';
import type { JsonBody } from '@/platform/http/json_body.ts';
import { encodeWordList, type EncodedPiece, type WordListOutcome } from './word_list.ts';

/**
 * A valid element as the API sends it, without learning progress. Tests spread it and override one
 * field to get a bad one: `pinyin: 5` is enough to have the word dropped.
 */
const apiWord = (id: number, level: number) => ({
  id, level, hanzi: `字${id}`, pinyin: 'zì',
  translations: [{ lang: 'ru', translations: [`слово ${id}`] }, { lang: 'en', translations: [`word ${id}`] }],
  examples: [],
});
// the API's order is not the id order
const answer = [apiWord(3, 1), apiWord(1, 2), apiWord(2, 2), apiWord(4, 3)];

/**
 * Has `get` but no `getJsonBody`, so a repository over it reads the answer on this thread and
 * stores it through `insert`.
 */
class FakeNetwork {
  calls: string[] = [];
  /**
   * Resolved from the start, so answers are not held back unless a test calls `hold()`.
   */
  private gate: Promise<void> = Promise.resolve();
  private release?: () => void;

  constructor(private answer: unknown) {}

  answerWith(answer: unknown): void {
    this.answer = answer;
  }

  /** Holds every answer until `open()`. */
  hold(): void {
    // The promise runs its callback at once, so `release` is set by the time `hold()` returns.
    this.gate = new Promise<void>((resolve) => (this.release = resolve));
  }

  open(): void {
    this.release?.();
  }

  async get(path: string): Promise<unknown> {
    // Recorded before the gate, so a test can see that a held request has begun.
    this.calls.push(path);
    await this.gate;
    // Read after the gate and copied per call: an answer changed during a hold takes effect, and
    // nothing done to the result can alter the sample shared by the tests.
    return structuredClone(this.answer);
  }
}

let network: FakeNetwork;
let store: SqliteWordsRepository;
let preferences: MemoryPreferences;
let repo: WordsRepository;
let warn: MockInstance<typeof console.warn>;
let error: MockInstance<typeof console.error>;

beforeEach(() => {
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  network = new FakeNetwork(answer);
  store = SqliteWordsRepository.instance;
  // Handed in rather than left to the default, so tests can look at the incomplete-fill mark and
  // pass it on to a later repository.
  preferences = new MemoryPreferences();
  repo = new WordsRepository(network, store, preferences);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const ids = (words: WordEntity[]) => words.map((w) => w.id);
const storedIds = async () => (await store.getWords()).map((w) => w.id);

describe('WordsRepository.getWordEntities', () => {
  it('fills an empty store from "words/list" once and answers in the API order', async () => {
    expect(ids(await repo.getWordEntities())).toEqual([3, 1, 2, 4]);
    expect(network.calls).toEqual(['words/list']);
    expect(await storedIds()).toEqual([1, 2, 3, 4]);
    // The same call now answers in id order: the first returned the downloaded words themselves,
    // this one reads the store's rows.
    expect(ids(await repo.getWordEntities())).toEqual([1, 2, 3, 4]);
    expect(network.calls).toHaveLength(1);
  });

  it('reads that arrive during the fill share its one download and get the full list', async () => {
    network.hold();
    const reads = [repo.getWordEntities(), repo.getWordEntities(), repo.getWordByLevel(2), repo.getWordEntitiesByIds([4, 3])];
    // A read looks into the store before it asks the network, so the request appears a little
    // later; opening the gate before that would not test a fill in progress.
    await vi.waitFor(() => expect(network.calls).toHaveLength(1));
    network.open();
    const [all, again, level2, byIds] = await Promise.all(reads);
    // The first two reads return the download itself, in API order. The other two wait for it and
    // then repeat their own query, hence [4, 3] in the asked order.
    expect([ids(all), ids(again), ids(level2), ids(byIds)]).toEqual([[3, 1, 2, 4], [3, 1, 2, 4], [1, 2], [4, 3]]);
    expect(network.calls).toHaveLength(1);
  });

  // Without words the fill ends before anything is inserted or the incomplete-fill mark is
  // touched.
  it.each([
    { title: 'no answer', given: null },
    { title: 'an empty list', given: [] },
  ])('$title stores nothing, and the next read asks again', async ({ given }) => {
    network.answerWith(given);
    expect(await repo.getWordEntities()).toEqual([]);
    expect(await storedIds()).toEqual([]);
    network.answerWith(answer);
    expect(ids(await repo.getWordEntities())).toEqual([3, 1, 2, 4]);
    expect(network.calls).toHaveLength(2);
  });

  // In the last case seven elements leave two words: 9 lacks fields, 'word' and null are no
  // objects, 5 has a numeric pinyin, and the second 3 repeats an id, so the first 3 stays. The log
  // line is one per answer, not per element.
  it.each([
    { title: 'an object instead of a list', given: { words: answer }, kept: [] },
    { title: 'a text instead of a list', given: 'maintenance', kept: [] },
    { title: 'a list without one valid word', given: [{ id: 9, level: 1 }, 'word'], kept: [] },
    {
      title: 'elements missing fields, of the wrong kind or repeating an id',
      given: [apiWord(3, 1), { id: 9, level: 1 }, 'word', null, { ...apiWord(5, 1), pinyin: 5 }, apiWord(4, 3), { ...apiWord(3, 2), hanzi: 'x' }],
      kept: [3, 4],
    },
  ])('$title: only the valid words are stored and returned, with a log line', async ({ given, kept }) => {
    network.answerWith(given);
    expect(ids(await repo.getWordEntities())).toEqual(kept);
    // `sort` works in place, so the table's own array is copied first. It compares as text, which
    // suits one-digit ids.
    expect((await storedIds()).sort()).toEqual([...kept].sort());
    expect(warn).toHaveBeenCalledOnce();
  });

  it('a fill whose store fails answers nothing, keeps the store empty, and the next read fills again', async () => {
    // Rejects a single call; the second read below reaches the real insert.
    vi.spyOn(store, 'insert').mockRejectedValueOnce(new Error('disk full'));
    expect(await repo.getWordEntities()).toEqual([]);
    expect(await storedIds()).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    expect(ids(await repo.getWordEntities())).toEqual([3, 1, 2, 4]);
    expect(await storedIds()).toEqual([1, 2, 3, 4]);
  });

  it('a store that cannot be read answers an empty list with a log line, without downloading', async () => {
    vi.spyOn(store, 'getWords').mockRejectedValue(new Error('database is locked'));
    expect(await repo.getWordEntities()).toEqual([]);
    // The error leaves the read before a fill can start, so an unreadable store is not mistaken
    // for an empty one.
    expect(network.calls).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('WordsRepository filling through the words worker', () => {
  // the client hands over the body, and a worker (here in this thread) encodes the words for the store
  class BodyNetwork extends FakeNetwork {
    body?: Omit<JsonBody, 'address'>;
    async getJsonBody(path: string): Promise<JsonBody | null> {
      // Goes through `get` even when a fixed body is set, so the call is recorded and `hold()`
      // works here too.
      const answer = await this.get(path);
      if (this.body) return { ...this.body, address: path };
      return answer === null ? null : { bytes: new TextEncoder().encode(JSON.stringify(answer)).buffer, charset: '', address: path };
    }
  }
  // Looked up when a body arrives, not when the worker is built, so a test can replace it at any
  // time before the read.
  let encode: typeof encodeWordList;
  // Not emptied between tests, so the worker in use is the last one, not the first.
  const started: LoopbackWorker<JsonBody, WordListOutcome, EncodedPiece>[] = [];

  // Shadows the outer variable. The outer hook runs first, then the one below rebuilds `repo` over
  // this network with the same store and preferences.
  let network: BodyNetwork;

  beforeEach(() => {
    network = new BodyNetwork(answer);
    repo = new WordsRepository(network, store, preferences);
    encode = encodeWordList;
    // A plain function, since an arrow function cannot be called with `new`; the object it returns
    // becomes the result of `new Worker(...)`.
    vi.stubGlobal('Worker', function LoopbackWordsWorker() {
      started.push(new LoopbackWorker<JsonBody, WordListOutcome, EncodedPiece>((body, send) => encode(body, send)));
      return started.at(-1);
    });
  });

  // Restoring the spies does not put stubbed globals back, so this is done separately; otherwise
  // the groups below would still find a `Worker`.
  afterEach(() => vi.unstubAllGlobals());

  it('stores and answers the words as the worker read them, invalid elements dropped with one log line', async () => {
    const examples = [{ lang: 'ru', examples: ['你好！ — Привет!'] }];
    network.answerWith([apiWord(3, 1), { id: 9, level: 1 }, { ...apiWord(1, 2), examples, learned_time: '2024-05-01T10:00:00Z' }, { ...apiWord(3, 2), hanzi: 'x' }]);
    // Watches without replacing: it shows at the end that the rows arrived as encoded parts and
    // not through the plain insert.
    const insert = vi.spyOn(store, 'insert');
    const words = await repo.getWordEntities();
    expect(ids(words)).toEqual([3, 1]);
    // the lists and times as the answer gave them, after crossing from the worker
    expect(words[1].examples[0].examples).toEqual(examples[0].examples);
    expect(words[1].learnedTime).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect((await store.getWordEntitiesByIds([1]))[0].learnedTime).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(await storedIds()).toEqual([1, 3]);
    // Word 3 has kept its first hanzi, so the repeated element with 'x' did not overwrite it.
    expect((await store.getWords()).map((w) => w.hanzi)).toEqual(['字1', '字3']);
    expect(insert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    // Two of the four elements were dropped, so the answer counts as partly valid and a later
    // start will download again.
    expect(preferences.values.get(incompleteFillKey)).toBe('1');
  });

  // The first body is cut off and fails in JSON parsing with a SyntaxError; the second is sound
  // JSON, but its unknown charset label gives a RangeError.
  it.each([
    { title: 'a body that is no JSON', body: { bytes: new TextEncoder().encode('[{"id": 1,').buffer, charset: '' } },
    { title: 'a body in a charset nobody knows', body: { bytes: new TextEncoder().encode(JSON.stringify(answer)).buffer, charset: 'x-martian' } },
  ])('$title stores nothing, and the next read asks again', async ({ body }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    network.body = body;
    expect(await repo.getWordEntities()).toEqual([]);
    expect(await storedIds()).toEqual([]);
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0][0]).toMatch(/^words\/list: (SyntaxError|RangeError): /);
    network.body = undefined;
    expect(ids(await repo.getWordEntities())).toEqual([3, 1, 2, 4]);
  });

  it('a worker that fails has this thread encode the words, with a log line', async () => {
    // Fails the running worker in the middle of its job, so both the insert and the worker's
    // reading reject. That pair tells the repository to read the body itself; had the reading
    // succeeded, the error would be taken for the store's and end the fill.
    encode = () => {
      started.at(-1)!.fail('script error');
      return { complete: true };
    };
    expect(ids(await repo.getWordEntities())).toEqual([3, 1, 2, 4]);
    expect(await storedIds()).toEqual([1, 2, 3, 4]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('WordsRepository getters', () => {
  // Takes the repository as a parameter because the table below is built before any hook has run,
  // when `repo` is still unset.
  type Getter = (r: WordsRepository) => Promise<WordEntity[]>;
  // `run` on the sample words; `none` matches none of them
  const getters: { title: string; run: Getter; none: Getter; refills: boolean; afterFill: number[] }[] = [
    { title: 'getWordByLevel', run: (r) => r.getWordByLevel(2), none: (r) => r.getWordByLevel(6), refills: true, afterFill: [1, 2] },
    { title: 'getWordEntitiesByIds', run: (r) => r.getWordEntitiesByIds([4, 9, 1]), none: (r) => r.getWordEntitiesByIds([99]), refills: true, afterFill: [4, 1] },
    { title: 'getLearnedWordEntities', run: (r) => r.getLearnedWordEntities(), none: (r) => r.getLearnedWordEntities(), refills: true, afterFill: [] },
    { title: 'getMistakeWordEntities', run: (r) => r.getMistakeWordEntities(), none: (r) => r.getMistakeWordEntities(), refills: true, afterFill: [] },
    { title: 'getFavoriteWordEntities', run: (r) => r.getFavoriteWordEntities(), none: (r) => r.getFavoriteWordEntities(), refills: false, afterFill: [] },
  ];

  it.each(getters)('$title on an empty store fills it only when it refills, then asks again', async ({ run, refills, afterFill }) => {
    // A refilling getter queries, finds the store empty, fills it and queries again: ids [4, 9, 1]
    // give [4, 1], as 9 is in no answer. The favourites skip all this, since a store without words
    // has no marks either.
    expect(ids(await run(repo))).toEqual(refills ? afterFill : []);
    expect(network.calls).toHaveLength(refills ? 1 : 0);
    expect(await storedIds()).toHaveLength(refills ? 4 : 0);
  });

  it.each(getters)('$title on a filled store that matches nothing neither reads the whole table nor downloads again', async ({ none }) => {
    await repo.getWordEntities();
    // Spied on after the fill, which reads the whole table itself to see whether it is empty.
    const whole = vi.spyOn(store, 'getWords');
    expect(await none(repo)).toEqual([]);
    // one cheap look tells a filled store from an empty one
    expect(whole).not.toHaveBeenCalled();
    expect(network.calls).toHaveLength(1);
  });

  it('a getter that finds words never reads the whole table', async () => {
    await repo.getWordEntities();
    const whole = vi.spyOn(store, 'getWords');
    expect(ids(await repo.getWordByLevel(3))).toEqual([4]);
    expect(whole).not.toHaveBeenCalled();
  });
});

describe('WordsRepository updates', () => {
  // Months count from 0, so this is 1 May 2024 in local time.
  const at = new Date(2024, 4, 1);
  // Just the fields a progress save writes; the favourite mark is left out on purpose of the tests
  // below.
  const progress = { isLearned: true, lastMistakeModuleType: 3, learnedTime: at, repeatedTime: at };

  it('updateWordEntity stores the learning progress; the mistakes then hold the word and a cleared code is stored as none', async () => {
    // Asking an empty store for the word also fills it, so no separate fill is needed here.
    const [word] = await repo.getWordEntitiesByIds([2]);
    const saved = await repo.updateWordEntity(word.copyWith(progress));
    expect(saved?.equals(word.copyWith(progress))).toBe(true);
    expect(ids(await repo.getMistakeWordEntities())).toEqual([2]);
    const cleared = await repo.updateWordEntity(word.copyWith({ ...progress, lastMistakeModuleType: -1 }));
    expect(cleared?.lastMistakeModuleType).toBeNull();
  });

  // each save writes only its own fields over the stored word, so a copy taken before the other save undoes nothing
  it.each([
    { title: 'a progress save from a copy taken before the favourite mark keeps the mark', first: 'favorite', second: 'progress' },
    { title: 'a favourite save from a copy taken before the progress keeps the progress', first: 'progress', second: 'favorite' },
  ] as const)('$title', async ({ first, second }) => {
    // Both saves start from this one copy, so the second carries an outdated value of what the
    // first stored: the progress copy, for example, still says the word is no favourite.
    const [copy] = await repo.getWordEntitiesByIds([2]);
    const saves = {
      favorite: () => repo.updateFavoriteMark(copy.copyWith({ isFavorite: true })),
      progress: () => repo.updateWordEntity(copy.copyWith(progress)),
    };
    await saves[first]();
    // The result is the word as stored after the save, so it already holds both changes and not
    // merely those of the copy.
    const saved = await saves[second]();
    const both = copy.copyWith({ ...progress, isFavorite: true });
    expect(saved?.equals(both)).toBe(true);
    expect((await repo.getWordEntitiesByIds([2]))[0].equals(both)).toBe(true);
    expect(ids(await repo.getFavoriteWordEntities())).toEqual([2]);
  });

  it('a word the store does not hold is stored whole', async () => {
    const [word] = await repo.getWordEntitiesByIds([2]);
    // Not in the dictionary, and carrying a favourite mark, a column that a progress save does not
    // write over a stored word; the comparison below therefore fails unless the whole word is
    // inserted.
    const stranger = new WordEntity({ ...word.copyWith({ ...progress, isFavorite: true }), id: 99, hanzi: '¿?' });
    await repo.updateWordEntity(stranger);
    expect((await repo.getWordEntitiesByIds([99]))[0].equals(stranger)).toBe(true);
  });

  it('publishes each stored word as stored, the whole dictionary after the first fill, and nothing for a failed save', async () => {
    const fresh = new WordsRepository(network, store, preferences);
    const heard: number[][] = [];
    // Subscribed before the first read, because the fill publishes the dictionary only when
    // somebody is listening.
    const subscription = fresh.wordChanges.subscribe((words) => heard.push(ids([...words])));
    const [word] = await fresh.getWordEntitiesByIds([2]);
    await fresh.updateFavoriteMark(word.copyWith({ isFavorite: true }));
    // The failed save returns null before it publishes, so it adds nothing to `heard`.
    vi.spyOn(store, 'updateColumns').mockRejectedValueOnce(new Error('disk full'));
    expect(await fresh.updateWordEntity(word.copyWith(progress))).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    subscription.unsubscribe();
    await fresh.updateWordEntity(word.copyWith(progress));
    // Two entries: the fill in API order and the favourite mark. The last save succeeded too, but
    // came after the unsubscribe.
    expect(heard).toEqual([[3, 1, 2, 4], [2]]);
  });

  it('answers null with a log line when the store fails', async () => {
    const [word] = await repo.getWordEntities();
    vi.spyOn(store, 'updateColumns').mockRejectedValueOnce(new Error('disk full'));
    expect(await repo.updateFavoriteMark(word.copyWith({ isFavorite: true }))).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(await repo.getFavoriteWordEntities()).toEqual([]);
  });
});

describe('WordsRepository after a partly valid answer', () => {
  // One element with an id of the wrong type is enough to make the whole answer count as
  // incomplete.
  const broken = { id: 'not a number' };
  /** A later start of the app: a new repository over the same store and preferences. */
  const nextStart = () => new WordsRepository(network, store, preferences);
  // The read does not wait for the completion it sets off, so this waits for a request and then a
  // little longer for storing and marking. It fails when no request was ever made, so a start
  // expected to stay quiet needs its own wait.
  const settled = async (repository: WordsRepository) => {
    await repository.getWordEntities();
    await vi.waitFor(async () => expect(network.calls.length).toBeGreaterThan(0));
    // the completion runs beside the read that started it
    await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it('downloads again on the next start, adds what was missing and keeps the stored progress; a complete fill ends the retries', async () => {
    network.answerWith([apiWord(3, 1), broken, apiWord(2, 2)]);
    expect(ids(await repo.getWordEntities())).toEqual([3, 2]);
    expect(await preferences.get(incompleteFillKey)).toBe('1');
    const [two] = await repo.getWordEntitiesByIds([2]);
    await repo.updateWordEntity(two.copyWith({ isLearned: true, lastMistakeModuleType: 4 }));
    // `two` was taken before the progress save and still says not learned; writing the mark alone
    // leaves that progress in place.
    await repo.updateFavoriteMark(two.copyWith({ isFavorite: true }));

    network.answerWith(answer);
    // Cleared so that the wait in `settled` is met by the new download and not by the first one.
    network.calls = [];
    // The check for an incomplete fill runs once per repository, so a retry needs a new one.
    const second = nextStart();
    const heard: number[][] = [];
    second.wordChanges.subscribe((words) => heard.push(words.map((w) => w.id)));
    await settled(second);
    expect(network.calls).toEqual(['words/list']);
    expect(await storedIds()).toEqual([1, 2, 3, 4]);
    const [kept] = await second.getWordEntitiesByIds([2]);
    expect([kept.isLearned, kept.lastMistakeModuleType, kept.isFavorite]).toEqual([true, 4, true]);
    // The new answer is 3, 1, 2, 4; with 3 and 2 already stored, just 1 and 4 are added and
    // published, in API order.
    expect(heard).toEqual([[1, 4]]);
    expect(await preferences.get(incompleteFillKey)).toBeNull();

    network.calls = [];
    await nextStart().getWordEntities();
    // Leaves time for an unwanted download to show up before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(network.calls).toEqual([]);
  });

  it('that is partly valid again keeps trying on later starts, adding what it can', async () => {
    network.answerWith([apiWord(3, 1), broken]);
    await repo.getWordEntities();
    network.answerWith([apiWord(3, 1), apiWord(1, 2), broken]);
    await settled(nextStart());
    expect(await storedIds()).toEqual([1, 3]);
    // The second answer added word 1 but had a broken element as well, so the mark is set again.
    expect(await preferences.get(incompleteFillKey)).toBe('1');
  });
});
