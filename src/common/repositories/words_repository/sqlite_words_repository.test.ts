/*
 * Runs the SQLite word store on an in-memory engine: upgrades from older versions, rows that
 * cannot be read, queries, writes and repeated reads. Each test starts with reset singletons and a
 * new factory, so no row outlives its test. The upgrade and unreadable-row tests first open the
 * database under the same name with a shortened list of scripts and fill it by hand; the store's
 * first call then opens that file with its full list and upgrades it. The write tests mostly read
 * back through `getWords`, so they check what was stored and not just what a call answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { SqliteWordsRepository } from './sqlite_words_repository.ts';
import { WordEntityRaw, WordExampleEntityRaw, WordTranslationEntityRaw } from './word_entity_raw.ts';
import { insertParts } from './word_insert_parts.ts';

const { databaseName: name, migrations } = SqliteWordsRepository;
let factory: MemoryDatabaseFactory;
let store: SqliteWordsRepository;

// The order matters: the reset drops the earlier store, and the new factory is in use before the
// store is asked for.
beforeEach(() => {
  resetSingletons();
  factory = new MemoryDatabaseFactory();
  Databases.use(factory);
  store = SqliteWordsRepository.instance;
});

/**
 * `changes` is spread last, so it wins over the defaults, which describe a word with no progress
 * and empty lists.
 */
function raw(id: number, changes: Partial<WordEntityRaw> = {}): WordEntityRaw {
  return new WordEntityRaw({
    id, level: 1, hanzi: `字${id}`, pinyin: 'zì',
    translations: [], examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
    ...changes,
  });
}

const ids = (raws: WordEntityRaw[]) => raws.map((r) => r.id);

describe('SqliteWordsRepository migrations', () => {
  // the columns each version has, beyond those of script 1
  const added = ['is_favorite', 'is_mistake', 'is_learned', 'last_mistake_module_type', 'learned_time', 'repeated_time'];

  it.each([1, 2, 3, 4, 5, 6])('an upgrade from version %i keeps every row and reads the new columns as empty', async (from) => {
    // Running the first `from` scripts leaves the file as version `from` had it.
    const old = await factory.open({ name, migrations: migrations.slice(0, from) });
    // Script 1 has none of the added columns and each later one brings one: from 4 gives the first
    // three, up to `is_learned`.
    const present = added.slice(0, from - 1);
    const columns = ['id', 'level', 'hanzi', 'pinyin', 'translations', 'examples', ...present];
    // Time columns get a date text and the other added ones 1, so flags present before the upgrade
    // must read as true after it.
    const values = (id: number) => [id, 2, '好', 'hǎo', '[{"lang":"ru","translations":["хорошо"]}]', '[]', ...present.map((c) => (c.endsWith('time') ? '2024-05-01T10:00:00Z' : 1))];
    for (const id of [5, 9]) {
      await old.execute(`INSERT INTO hsk_3_0_repository (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, values(id));
    }

    const words = await store.getWords();

    expect(ids(words)).toEqual([5, 9]);
    expect(words[0].translations[0].translations).toEqual(['хорошо']);
    // `is_favorite` came with version 2 and `is_learned` with version 4; from an older version
    // both must read as false.
    expect(words[0].isFavorite).toBe(from >= 2);
    expect(words[0].isLearned).toBe(from >= 4);
    // Holds for all the cases, as the highest start is 6 and this column comes with script 7.
    expect(words[0].repeatedTime).toBeNull();
    const [version] = await (await factory.open({ name, migrations })).rawQuery('PRAGMA user_version');
    expect(version.user_version).toBe(7);
  });
});

describe('SqliteWordsRepository over unreadable rows', () => {
  it('reads every other row of an upgraded database, skipping a null list and broken JSON with a log line', async () => {
    // Four scripts are the fewest that include `is_learned`, which the insert below sets so that
    // the learned query meets the same four rows.
    const old = await factory.open({ name, migrations: migrations.slice(0, 4) });
    const insert = (id: number, translations: string | null, examples: string | null) =>
      old.execute('INSERT INTO hsk_3_0_repository (id, level, hanzi, pinyin, translations, examples, is_learned) VALUES (?, 1, ?, ?, ?, ?, 1)', [id, '好', 'hǎo', translations, examples]);
    await insert(1, '[{"lang":"ru","translations":["хорошо"]}]', '[]');
    await insert(2, null, '[]');
    await insert(3, '[{"lang":"ru","translations":["хорошо"]}]', '[{"lang":');
    // Empty lists are valid content, so this row must survive, unlike the null in row 2 and the
    // cut-off JSON in row 3.
    await insert(4, '[]', '[]');
    const warned: unknown[] = [];
    const warn = console.warn;
    console.warn = (...args: unknown[]) => void warned.push(args[0]);
    try {
      expect(ids(await store.getWords())).toEqual([1, 4]);
      expect(ids(await store.getLearnedWordEntities())).toEqual([1, 4]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the console replaced for later
      // tests.
      console.warn = warn;
    }
    // One line per read with the bad rows counted together, and the second read reports them
    // again.
    expect(warned).toEqual([expect.stringContaining('skipped 2 unreadable row(s) of 4'), expect.stringContaining('skipped 2 unreadable row(s) of 4')]);
  });
});

describe('SqliteWordsRepository queries', () => {
  // Word 20 has mistake type 0, which must count as a mistake: the query has to tell 0 from null.
  // It is learned as well, so it appears in both lists.
  beforeEach(async () => {
    await store.insert([
      raw(10, { level: 1, isFavorite: true }),
      raw(20, { level: 2, isLearned: true, lastMistakeModuleType: 0 }),
      raw(30, { level: 2, lastMistakeModuleType: 4 }),
      raw(40, { level: 3 }),
    ]);
  });

  it.each([
    { title: 'getWords', run: () => store.getWords(), expected: [10, 20, 30, 40] },
    { title: 'getWordsByLevel(2)', run: () => store.getWordsByLevel(2), expected: [20, 30] },
    { title: 'getWordsByLevel(6)', run: () => store.getWordsByLevel(6), expected: [] },
    { title: 'getFavoriteWords', run: () => store.getFavoriteWords(), expected: [10] },
    { title: 'getLearnedWordEntities', run: () => store.getLearnedWordEntities(), expected: [20] },
    { title: 'getMistakeWordEntities', run: () => store.getMistakeWordEntities(), expected: [20, 30] },
  ])('$title finds $expected', async ({ run, expected }) => {
    expect(ids(await run())).toEqual(expected);
  });

  // The ids are asked out of stored order, so a plain select by id would not pass; 99 is unknown
  // and the second 20 is dropped.
  it.each([
    { asked: [30, 10, 20], expected: [30, 10, 20] },
    { asked: [40, 99, 10], expected: [40, 10] },
    { asked: [20, 30, 20, 10], expected: [20, 30, 10] },
    { asked: [], expected: [] },
  ])('getWordEntitiesByIds($asked) gives $expected', async ({ asked, expected }) => {
    expect(ids(await store.getWordEntitiesByIds(asked))).toEqual(expected);
  });
});

describe('SqliteWordsRepository writes', () => {
  it('a bulk insert stores the lists as the same JSON text a single save writes', async () => {
    // Quotes, a backslash, a line break, a control character, an emoji outside the basic plane and
    // U+2028 are where two JSON writers could differ in their escapes.
    const tricky = raw(1, {
      translations: [new WordTranslationEntityRaw('ru', ['"хорошо"', 'a\\b\nc\u0001', '😀 \u2028'])],
      examples: [new WordExampleEntityRaw('en', ['好。Hǎo.'])],
    });
    await store.insert([tricky]);
    const db = await factory.open({ name, migrations });
    const [row] = await db.rawQuery('SELECT translations, examples FROM hsk_3_0_repository');
    const single = tricky.toDBMap();
    expect(row).toEqual({ translations: single.translations, examples: single.examples });
    expect((await store.getWords())[0]).toEqual(tricky);
  });

  it('a failing insert stores none of the list', async () => {
    const list = Array.from({ length: 50 }, (_, i) => raw(i + 1));
    // the repeated id fails the statement after 50 good rows
    await expect(store.insert([...list, raw(1)])).rejects.toThrow(/PRIMARYKEY|UNIQUE/);
    expect(await store.getWords()).toEqual([]);
    // The same 50 ids would collide here if any row of the failed insert had stayed.
    await store.insert(list);
    expect(await store.getWords()).toHaveLength(50);
  });

  describe('insertEncoded, the parts as a worker sends them', () => {
    const list = Array.from({ length: 1200 }, (_, i) => raw(i + 1));
    async function* sent(parts: Iterable<string>, failAfter = Infinity): AsyncGenerator<string> {
      let given = 0;
      for (const part of parts) {
        // Compares before counting up: with `failAfter` 2 the first two parts are sent and the
        // third throws, so the list must be long enough for at least three parts.
        if (given++ === failAfter) throw new Error('the worker failed');
        // Puts a pause before each part, so the store has to wait for it as it would for a worker.
        await Promise.resolve();
        yield part;
      }
    }

    it('stores every part as it comes', async () => {
      await store.insertEncoded(sent(insertParts(list)));
      expect(ids(await store.getWords())).toEqual(ids(list));
    });

    // The first case breaks the source of the parts, the second the statement: the repeated id 7
    // comes last, after good records were sent.
    it.each([
      ['the parts end with an error', () => store.insertEncoded(sent(insertParts(list), 2)), /the worker failed/],
      ['a part fails in the store', () => store.insertEncoded(sent(insertParts([...list, raw(7)]))), /PRIMARYKEY|UNIQUE/],
    ])('stores nothing when %s', async (_, insert, reason) => {
      await expect(insert()).rejects.toThrow(reason);
      expect(await store.getWords()).toEqual([]);
      // Shows that the failure left neither rows nor an unfinished transaction in the way of the
      // next insert.
      await store.insert(list);
      expect(await store.getWords()).toHaveLength(list.length);
    });
  });

  it('updateWord replaces the row and keeps the others', async () => {
    await store.insert([raw(1), raw(2)]);
    const saved = await store.updateWord(raw(1, { isFavorite: true, learnedTime: new Date(1714557600000) }));
    expect(saved.isFavorite).toBe(true);
    const [first, second] = await store.getWords();
    // The time is compared in milliseconds, so a loss of precision in the stored form would show.
    expect([first.isFavorite, first.learnedTime?.getTime(), second.id]).toEqual([true, 1714557600000, 2]);
  });

  it('two quick updates of one word end with the later one stored', async () => {
    await store.insert([raw(1)]);
    // Not awaited, so the second update starts while the first is still under way. Each replaces
    // the whole row, so `isFavorite` must end as false and not be merged.
    const first = store.updateWord(raw(1, { isFavorite: true }));
    const second = store.updateWord(raw(1, { isFavorite: false, isLearned: true }));
    await Promise.all([first, second]);
    expect(await store.getWords()).toMatchObject([{ id: 1, isFavorite: false, isLearned: true }]);
  });

  it('an update whose insert fails keeps the stored word', async () => {
    await store.insert([raw(1, { isLearned: true })]);
    // a value SQLite cannot bind fails the statement
    await expect(store.updateWord(raw(1, { pinyin: {} as never }))).rejects.toThrow();
    expect(await store.getWords()).toMatchObject([{ id: 1, isLearned: true }]);
  });
});

describe('SqliteWordsRepository reading a word again', () => {
  it('gives the word decoded before while its row is unchanged, and the stored change once it is not', async () => {
    await store.insert([raw(1, { translations: [new WordTranslationEntityRaw('ru', ['знак'])] }), raw(2)]);
    const [first] = await store.getWords();
    const [again] = await store.getWords();
    // Compares identity, not content: both reads hand out one object, so a change made to it in
    // place would show in later reads too.
    expect(again).toBe(first);

    // Two columns are named, one flag and one JSON list, so both kinds must make the earlier
    // decoded word out of date.
    await store.updateColumns(raw(1, { isFavorite: true, translations: [new WordTranslationEntityRaw('ru', ['иероглиф'])] }), ['is_favorite', 'translations']);
    const [changed, other] = await store.getWords();
    expect(changed).not.toBe(first);
    expect(changed.isFavorite).toBe(true);
    expect(changed.translations[0].translations).toEqual(['иероглиф']);
    expect(other.id).toBe(2);
  });
});
