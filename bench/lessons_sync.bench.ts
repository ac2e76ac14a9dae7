// The first synchronisation of the served grammar lessons into an empty cache (cloud documents in memory, so the
// figure is the codecs and the one-transaction refill), then a recommendations query on the filled cache. Floor:
// the same rows inserted by one bare transaction on the same engine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CommonLessonRepository } from '../src/lesson_repository/common_lesson_repository.ts';
import { FirebaseLessonRepository } from '../src/lesson_repository/firebase_lesson_repository.ts';
import { lessonColumns } from '../src/lesson_repository/lesson_entity.ts';
import { SqliteLessonRepository } from '../src/lesson_repository/sqlite_lesson_repository.ts';
import { SqliteLessonsConfigRepository } from '../src/lesson_repository/sqlite_lessons_config_repository.ts';
import { MemoryDocumentStore } from '../src/platform/documents/memory_document_store.ts';
import { resetSingletons } from '../src/platform/singleton/singleton.ts';
import { Databases } from '../src/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';

/**
 * Odd, so the median is a real middle run: index floor(9 / 2) = 4, the fifth of nine sorted
 * values.
 */
const RUNS = 9;
const cloudDir = join(import.meta.dirname, '..', 'content', 'cloud');
const read = (name: string) => JSON.parse(readFileSync(join(cloudDir, `${name}.json`), 'utf8'));
const seed = { core: read('core'), tags: read('tags'), production_lessons: read('production_lessons') };
/**
 * Built once and shared by all runs, so reading and parsing the files stays out of every timing;
 * fresh renews only the device side.
 */
const store = new MemoryDocumentStore(seed);

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Gives each run empty databases. The singletons are reset and the new factory installed before
 * the repositories are built and first used, or a run could meet the cache filled by the one
 * before.
 */
async function fresh() {
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  const cache = new SqliteLessonRepository();
  const config = new SqliteLessonsConfigRepository();
  // open and migrate outside the timing
  await cache.getLessons([]);
  await config.getLessonsVersion();
  return new CommonLessonRepository(new FirebaseLessonRepository(() => store), cache, config);
}

/**
 * The order of steps matters: the synchronisation is timed first, while the cache is empty, and
 * the later steps work on what it stored.
 */
async function once() {
  const repository = await fresh();
  let count = 0;
  // timed returns only the duration, so the callback hands the lesson count out through the outer
  // variable.
  const sync = await timed(async () => (count = (await repository.getLessons()).length));
  // The printed labels say 30 lessons; a different count stops the bench instead of reporting
  // figures under a wrong label.
  if (count !== 30) throw new Error(`synchronised ${count} lessons`);
  // Set between the two timings, so the recommendations query runs with exactly the one favourite
  // its label names. Lesson 7 has to exist in the served content.
  await repository.updateFavorite((await repository.getLessonById('7'))!.copyWith({ isFavorite: true }));
  const recommend = await timed(() => repository.getRecommended());
  const lessons = await repository.getLessons();
  // Rows are encoded before the floor's clock starts, so the floor pays for inserts alone while
  // sync also pays for the codecs. The INSERT below names no columns, so lessonColumns must follow
  // the table's column order.
  const rows = lessons.map((l) => {
    const row = l.toEntity().toDBMap();
    return lessonColumns.map((c) => row[c]);
  });
  // The cache's own migrations under another name: the same table, but empty and separate from the
  // one just filled.
  const db = await Databases.open({ name: 'floor.db', migrations: SqliteLessonRepository.migrations });
  const insert = `INSERT INTO lessons VALUES (${lessonColumns.map(() => '?').join(',')})`;
  const floor = await timed(() => db.transaction(async (tx) => {
    for (const values of rows) await tx.execute(insert, values);
  }));
  return { sync, recommend, floor };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
await once(); // warm-up
/**
 * Runs go one after another because fresh replaces process-wide state; overlapping runs would
 * share or lose each other's databases.
 */
const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await once());
const sync = median(runs.map((r) => r.sync));
const floor = median(runs.map((r) => r.floor));
console.log(`served grammar lessons: 30 lessons, 12 tags, in-memory engine, median of ${RUNS}`);
console.log(`first synchronisation into an empty cache   ${sync.toFixed(2)} ms`);
// The ratio divides the two medians, which may come from different runs: 12 ms over 4 ms prints
// 3.0.
console.log(`floor: the same 30 rows in one bare transaction ${floor.toFixed(2)} ms (ratio ${(sync / floor).toFixed(1)})`);
console.log(`recommendations query (one favourite)       ${median(runs.map((r) => r.recommend)).toFixed(2)} ms`);
