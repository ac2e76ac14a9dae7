/*
 * Exercises the whole path from cloud document to cached exercise, using in-memory documents and
 * databases. The first group covers parsing and its failures, the second the three cache tables
 * with their order and shuffling, and the third when the cache is refilled. Time and randomness
 * are injected, so the refill limit and the shuffles are repeatable. Several tests open a cache
 * database directly to look at stored rows or to force a write to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { MemoryDocumentStore } from '@/platform/documents/memory_document_store.ts';
import type { DocumentData } from '@/platform/documents/document_store.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { type AbstractExercise, ExerciseCommon, ExerciseFirst, ExerciseZero } from './abstract_exercise.ts';
import { Answer } from './answer.ts';
import { CommonExercisesRepository } from './common_exercises_repository.ts';
import { ExerciseFactory } from './exercise_factory.ts';
import { ExercisesConfig } from './exercises_config.ts';
import { FirebaseExercisesRepository } from './firebase_exercises_repository.ts';
import { SqliteExercisesConfigRepository } from './sqlite_exercises_config_repository.ts';
import { SqliteExercisesRepository } from './sqlite_exercises_repository.ts';

/**
 * The third answer has null in both fields, to cover null being read as absent. Changes are spread
 * last, so { answers: undefined } overrides the default list.
 */
const zeroDoc = (id: number, changes: DocumentData = {}): DocumentData => ({
  id, type: 0, level: '1', question: `Вопрос ${id}`,
  answers: [{ isRight: true, title: '是' }, { isRight: false, title: '的' }, { isRight: null, title: null }],
  ...changes,
});
/**
 * The word 是 appears twice on purpose: a word bank may repeat a word, and both copies have to
 * survive.
 */
const firstDoc = (id: number, changes: DocumentData = {}): DocumentData => ({ id, type: 1, level: '2', question: `Соберите ${id}`, words: ['我', '是', '是', '学生'], rightAnswer: '我是学生', ...changes });
const ids = (list: readonly AbstractExercise[]) => list.map((e) => e.id);
const read = (data: DocumentData) => new ExerciseFactory().generateFromDocument(data);
/**
 * A source this close to 1 picks the last index at each step of a shuffle, as in floor(0.999999 ×
 * 5) = 4, so the tests using it expect the order unchanged.
 */
const identity = () => 0.999999;

let factory: MemoryDatabaseFactory;
// A new factory per test gives empty databases, and the singletons are reset so that nothing held
// by an earlier test is reused.
beforeEach(() => {
  resetSingletons();
  factory = new MemoryDatabaseFactory();
  Databases.use(factory);
});

describe('ExerciseFactory.generateFromDocument', () => {
  // toEqual treats an undefined property like a missing one. The kind 7 case has a text in
  // "answers" to show that a common exercise never reads that field.
  it.each([
    { title: 'kind 0 with its answers, a null isRight kept absent', data: zeroDoc(5), expected: new ExerciseZero({ id: 5, type: 0, level: '1', question: 'Вопрос 5' }, [new Answer(true, '是'), new Answer(false, '的'), new Answer(undefined, undefined)]) },
    { title: 'kind 1 with its words and sentence', data: firstDoc(6), expected: new ExerciseFirst({ id: 6, type: 1, level: '2', question: 'Соберите 6' }, ['我', '是', '是', '学生'], '我是学生') },
    { title: 'kind 1 without words', data: firstDoc(6, { words: undefined, rightAnswer: null }), expected: new ExerciseFirst({ id: 6, type: 1, level: '2', question: 'Соберите 6' }, [], undefined) },
    { title: 'kind 7 as a common exercise', data: { id: 9, type: 7, level: '3', question: 'Q', answers: 'ignored' }, expected: new ExerciseCommon({ id: 9, type: 7, level: '3', question: 'Q' }) },
    { title: 'no kind as a common exercise', data: { id: 10 }, expected: new ExerciseCommon({ id: 10, type: undefined, level: undefined, question: undefined }) },
  ])('$title', ({ data, expected }) => {
    expect(read(data)).toEqual(expected);
  });

  // Each case breaks one field and expects a TypeError. The kind "0" given as text matches neither
  // 0 nor 1, so it is read as a common exercise and fails on the integer check of its type.
  it.each([
    { title: 'kind 0 without answers', data: zeroDoc(1, { answers: undefined }) },
    { title: 'an answer with a text isRight', data: zeroDoc(1, { answers: [{ isRight: 'true', title: 'a' }] }) },
    { title: 'an answer that is a text', data: zeroDoc(1, { answers: ['a'] }) },
    { title: 'words that are not texts', data: firstDoc(1, { words: [1, 2] }) },
    { title: 'an id as a text', data: firstDoc(1, { id: '1' }) },
    { title: 'a kind as a text', data: { id: 1, type: '0' } },
    { title: 'a level as a number', data: zeroDoc(1, { level: 1 }) },
  ])('fails on $title', ({ data }) => {
    expect(() => read(data)).toThrow(TypeError);
  });

  it('shuffleAnswers reorders the answers and changes nothing else', () => {
    const exercise = read(zeroDoc(5)) as ExerciseZero;
    // Copied first, so the old order stays available whatever happens to the exercise's own array.
    const before = [...exercise.answers];
    exercise.shuffleAnswers(seededRandom(3));
    expect(exercise.answers).not.toEqual(before);
    // Sorting both lists by title shows that no answer was lost or added; the absent title sorts
    // as the text "undefined" on both sides.
    expect([...exercise.answers].sort((a, b) => String(a.title).localeCompare(String(b.title)))).toEqual([...before].sort((a, b) => String(a.title).localeCompare(String(b.title))));
    expect([exercise.id, exercise.question]).toEqual([5, 'Вопрос 5']);
  });
});

describe('SqliteExercisesRepository', () => {
  it('each kind round-trips through its own database, the answers as a JSON array of JSON texts', async () => {
    const exercises = [read(zeroDoc(5)), read(firstDoc(2)), read({ id: 9, type: 7, level: '3', question: 'Q' })];
    const local = new SqliteExercisesRepository(identity);
    await local.saveLessons(exercises);
    expect(await local.getExercises()).toEqual(exercises);
    // Opened with the same name and statement the repository uses, to read the raw column instead
    // of the converted exercise.
    const [row] = await (await factory.open({ name: 'cache_exercises.db', migrations: ['CREATE TABLE exercises (id INTEGER PRIMARY KEY,type INTEGER,level TEXT,question TEXT,answers TEXT)'] })).rawQuery('SELECT answers FROM exercises');
    // One parse gives texts rather than objects, which proves the double encoding that reading the
    // row relies on.
    expect(JSON.parse(String(row.answers))).toEqual(['{"isRight":true,"title":"是"}', '{"isRight":false,"title":"的"}', '{"isRight":null,"title":null}']);
    const [common] = await (await factory.open({ name: 'cache_exercises_common.db', migrations: ['CREATE TABLE exercises_common (id INTEGER PRIMARY KEY,type INTEGER,level TEXT,question TEXT)'] })).rawQuery('SELECT * FROM exercises_common');
    expect(common).toEqual({ id: 9, type: 7, level: '3', question: 'Q' });
  });

  it('getExercisesByIds gives kind 0 in id order, then kind 1, then the others, skipping unknown ids, then shuffles', async () => {
    const exercises = [read(zeroDoc(5)), read(zeroDoc(9)), read(firstDoc(2)), read(firstDoc(4)), read({ id: 7, type: 3 })];
    const plain = new SqliteExercisesRepository(identity);
    await plain.saveLessons(exercises);
    // Within a kind the requested order counts, not the numeric one: table 0 yields 9 then 5,
    // table 1 yields 2, the common table yields 7, and 44 is found nowhere.
    expect(ids(await plain.getExercisesByIds([9, 7, 2, 44, 5]))).toEqual([9, 5, 2, 7]);
    expect(ids(await plain.getExercisesByIds([44]))).toEqual([]);
    // Every call builds a repository with its own random source, so equal seeds must give equal
    // orders; the rows saved above are still found because the databases outlive the repository.
    const seeded = (seed: number) => new SqliteExercisesRepository(seededRandom(seed)).getExercisesByIds([5, 2, 9, 4, 7]);
    const first = ids(await seeded(11));
    expect(first).toEqual(ids(await seeded(11)));
    // The default sort compares numbers as text, which is correct here because all ids have a
    // single digit.
    expect([...first].sort()).toEqual([2, 4, 5, 7, 9]);
    // This would be the order without a shuffle: 5 and 9 from kind 0, 2 and 4 from kind 1, then 7.
    expect(first).not.toEqual([5, 9, 2, 4, 7]);
  });

  it('a refill replaces every table; clear empties all three', async () => {
    const local = new SqliteExercisesRepository(identity);
    await local.saveLessons([read(zeroDoc(1)), read(firstDoc(2)), read({ id: 3, type: 5 })]);
    // The second save holds only kind 0, yet the rows of exercises 2 and 3 must go too, since the
    // other two tables are replaced with empty lists.
    await local.saveLessons([read(zeroDoc(4))]);
    expect(ids(await local.getExercises())).toEqual([4]);
    await local.clear();
    expect(await local.getExercises()).toEqual([]);
  });
});

describe('CommonExercisesRepository.getExercises', () => {
  const hour = 60 * 60 * 1000;
  const start = new Date(2024, 4, 1, 12, 0);
  let now: Date;
  let documents: Record<string, DocumentData>;
  let downloads: number;
  let repository: CommonExercisesRepository;
  // A new repository for each check, so the expectation reads the stored row and not state kept by
  // the one under test.
  const config = () => new SqliteExercisesConfigRepository();

  beforeEach(() => {
    now = start;
    downloads = 0;
    documents = { a: zeroDoc(1), b: firstDoc(2) };
    // The store is built anew for each download from the current documents, so a test can add one
    // between two calls.
    const cloud = new FirebaseExercisesRepository(() => new MemoryDocumentStore({ exercises: documents }));
    // The counter goes up before the cloud is asked, so it counts attempts, including those that
    // fail.
    repository = new CommonExercisesRepository({ getExercises: () => (downloads++, cloud.getExercises()) }, new SqliteExercisesRepository(identity), config(), () => now);
  });

  it('on the first start downloads, stores by kind, records the time and answers the download', async () => {
    expect(ids(await repository.getExercises())).toEqual([1, 2]);
    expect(await config().get()).toEqual(new ExercisesConfig(start));
    // Asked for 2 then 1, the cache answers 1 first because it is kind 0 and 2 is kind 1.
    expect(ids(await repository.getExercisesByIds([2, 1]))).toEqual([1, 2]);
  });

  // The limit is inclusive: 48 hours refills and 47 does not. A clock set back gives a negative
  // difference, which is below the limit.
  it.each([
    { title: '47 hours later: no download', after: 47 * hour, downloaded: [] as number[] },
    { title: '48 hours later: a full refill', after: 48 * hour, downloaded: [1, 2, 3] },
    { title: 'a clock set back a day: no download', after: -24 * hour, downloaded: [] as number[] },
  ])('$title', async ({ after, downloaded }) => {
    await repository.getExercises();
    // Added after the first fill, so exercise 3 can appear only if a second download really
    // happens.
    documents.c = zeroDoc(3);
    now = new Date(start.getTime() + after);
    expect(ids(await repository.getExercises())).toEqual(downloaded);
    expect(downloads).toBe(downloaded.length ? 2 : 1);
  });

  it('a clock set back refills only two whole days after the stored time', async () => {
    await repository.getExercises();
    now = new Date(start.getTime() + 47 * hour);
    // A call answered from the cache must not move the stored time; otherwise the call at 48 hours
    // would see a gap of one hour and skip the refill.
    expect(await repository.getExercises()).toEqual([]);
    now = new Date(start.getTime() + 48 * hour);
    expect(await repository.getExercises()).toHaveLength(2);
  });

  it('a cache without a config row counts as stale and is refilled', async () => {
    // Saves rows without going through the common repository, which leaves a filled cache with no
    // recorded time.
    await new SqliteExercisesRepository().saveLessons([read(zeroDoc(8))]);
    expect(ids(await repository.getExercises())).toEqual([1, 2]);
    expect(await config().get()).toEqual(new ExercisesConfig(start));
  });

  it('a failed download keeps the old cache and config', async () => {
    await repository.getExercises();
    // Kind 0 requires answers, so converting this document throws before anything is saved, and
    // both the rows and the time stay as they were.
    documents.bad = zeroDoc(3, { answers: undefined });
    now = new Date(start.getTime() + 49 * hour);
    await expect(repository.getExercises()).rejects.toThrow('answers');
    expect(ids(await repository.getExercisesByIds([1, 2]))).toEqual([1, 2]);
    expect(await config().get()).toEqual(new ExercisesConfig(start));
  });

  it('a partial refill writes no config, so the next call fills again', async () => {
    await repository.getExercises();
    const first = await factory.open({ name: 'cache_exercises_first.db', migrations: ['CREATE TABLE exercises_first (id INTEGER PRIMARY KEY,type INTEGER,level TEXT,question TEXT,rightAnswer TEXT,words TEXT)'] });
    // Lets exercise 2 in and aborts on 6, so the failure comes after the table's old rows were
    // deleted inside the transaction; only a rollback can bring 2 back.
    await first.execute("CREATE TRIGGER full_disk BEFORE INSERT ON exercises_first WHEN NEW.id = 6 BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END");
    documents.c = firstDoc(6);
    now = new Date(start.getTime() + 50 * hour);
    await expect(repository.getExercises()).rejects.toThrow('disk is full');
    expect(await config().get()).toEqual(new ExercisesConfig(start));
    // the table whose write failed kept its old rows
    expect(ids(await repository.getExercisesByIds([2, 6]))).toEqual([2]);

    await first.execute('DROP TRIGGER full_disk');
    // The stored time is still the start, so the gap is 51 hours and the refill runs again.
    now = new Date(start.getTime() + 51 * hour);
    expect(ids(await repository.getExercises())).toEqual([1, 2, 6]);
  });
});
