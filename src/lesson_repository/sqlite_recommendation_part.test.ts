/*
 * Tests the recommendations through the real lesson cache on an in-memory database. Each test
 * fills the cache with a few lessons and a scripted random source, then compares the ids and their
 * order. The cases cover the fill without favourites, the deep-tag pass, the tag pass and the
 * grouping of favourites, then very small caches and repeatable draws. Expected ids depend on the
 * lessons' creation order, which follows their numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import type { Lesson } from './lesson.ts';
import { SqliteLessonRepository } from './sqlite_lesson_repository.ts';
import { Tag } from './tag.ts';
import { lesson } from './test_fixtures/lesson_fixtures.ts';

/**
 * Adding the id to opaque black gives each tag its own colour as well as its own title.
 */
const t = (id: number) => new Tag(id, `тег ${id}`, 0xff000000 + id);
const ids = (lessons: readonly Lesson[]) => lessons.map((l) => l.id);

/** A random source that answers the given fractions in turn. */
const fixed = (...values: number[]) => () => values.shift() ?? 0;

let cache: SqliteLessonRepository;

/**
 * Makes a new repository around the given source. A second call within one test replaces the
 * earlier lessons, because saveLessons empties the table first.
 */
async function fill(lessons: Lesson[], random: () => number = fixed(0)) {
  cache = new SqliteLessonRepository(random);
  await cache.saveLessons(lessons);
}

const favourite = (id: string, changes: Parameters<typeof lesson>[1] = {}) => lesson(id, { isFavorite: true, ...changes });
const seen = new Date(2024, 0, 1);

// Gives every test a new memory factory, so lessons from one test do not show up in the next.
beforeEach(() => {
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
});

describe('SqliteLessonRepository.getRecommended', () => {
  it('without favourites: one random lesson, never the newest, then the second to fourth oldest', async () => {
    const lessons = ['1', '2', '3', '4', '5', '6'].map((id) => lesson(id));
    await fill(lessons, fixed(0.999));
    // floor(0.999 * 5) = 4 is lesson 5, the highest index the draw can reach among six; indexes 1
    // to 3 add 2, 3 and 4.
    expect(ids(await cache.getRecommended([]))).toEqual(['5', '2', '3', '4']);
    await fill(lessons, fixed(0));
    expect(ids(await cache.getRecommended([]))).toEqual(['1', '2', '3', '4']);
  });

  it('the deep-tag pass takes unseen, unfavoured lessons sharing a topic word with the favourites', async () => {
    // Lesson 2 counts although its topic only contains the favourite's word within a longer text.
    // 3 is out as seen, 4 shares nothing, and 8 would be a fifth.
    await fill([
      favourite('1', { deepTags: ['了', 'прошлое'] }),
      lesson('2', { deepTags: ['прошлое время'] }),
      lesson('3', { deepTags: ['了'], lastSeenTime: seen }),
      lesson('4', { deepTags: ['比'] }),
      lesson('5', { deepTags: ['了', '过'], isPrimary: true }),
      lesson('6', { deepTags: ['了'] }),
      lesson('7', { deepTags: ['了'] }),
      lesson('8', { deepTags: ['了'] }),
    ]);
    // four found with a primary among them: returned as found, in storage order
    expect(ids(await cache.getRecommended([]))).toEqual(['2', '5', '6', '7']);
  });

  it('four deep-tag lessons without a primary: the fourth gives way to one fill lesson, the tag pass adds nothing', async () => {
    await fill([
      favourite('1', { deepTags: ['了'], tags: [t(3)] }),
      lesson('2', { deepTags: ['了'] }),
      lesson('3', { deepTags: ['了'] }),
      lesson('4', { deepTags: ['了'] }),
      lesson('5', { deepTags: ['了'] }),
      lesson('6', { tags: [t(3)], isPrimary: true }),
    ], fixed(0.5));
    // The pass finds 2, 3, 4 and 5, and 5 gives way. The draw is floor(0.5 * 5) = 2, which is
    // lesson 3, so it appears twice.
    expect(ids(await cache.getRecommended([]))).toEqual(['2', '3', '4', '3']);
  });

  it('the tag pass matches whole tag arrays only and puts its first primary lesson in front', async () => {
    await fill([
      favourite('1', { deepTags: ['把'], tags: [t(1), t(3)] }),
      lesson('2', { deepTags: ['把'] }),
      lesson('3', { deepTags: ['把'] }),
      lesson('4', { tags: [t(1), t(3), t(5)] }),
      lesson('5', { tags: [t(1), t(3)], isPrimary: true }),
      lesson('6', { tags: [t(1), t(3)] }),
      lesson('7', { tags: [t(1), t(3)] }),
    ]);
    // The deep-tag pass finds 2 and 3. Lesson 4 has the extra tag 5 and does not match; primary 5
    // goes in front, 6 to the end, and 7 finds no place left.
    expect(ids(await cache.getRecommended([]))).toEqual(['5', '2', '3', '6']);
  });

  it('favourites with empty topic lists let every candidate through the deep-tag pass', async () => {
    await fill([favourite('1'), lesson('2'), lesson('3', { lastSeenTime: seen }), lesson('4'), lesson('5'), lesson('6'), lesson('7')], fixed(0.99));
    // Seen lesson 3 is still left out. None of the four found is primary, so the last place goes
    // to the draw: floor(0.99 * 6) = 5, which is lesson 6 again.
    expect(ids(await cache.getRecommended([]))).toEqual(['2', '4', '5', '6']);
  });

  it('groups favourites by their topic lists, the most frequent first, at most three groups', async () => {
    // Groups b, c and d have two favourites each. Lesson 8 is primary but shares only "a", so it
    // shows that the dropped group has no effect.
    await fill([
      favourite('1', { deepTags: ['a'] }), favourite('2', { deepTags: ['b'] }), favourite('3', { deepTags: ['b'] }),
      favourite('4', { deepTags: ['c'] }), favourite('5', { deepTags: ['c'] }), favourite('6', { deepTags: ['d'] }), favourite('7', { deepTags: ['d'] }),
      lesson('8', { deepTags: ['a'], isPrimary: true }), lesson('9', { deepTags: ['b'], isPrimary: true }), lesson('10', { deepTags: ['c'] }),
      lesson('11', { deepTags: ['d'] }), lesson('12', { deepTags: ['b'] }),
    ]);
    // "a" has one favourite and loses its place to b, c and d
    expect(ids(await cache.getRecommended([]))).toEqual(['9', '10', '11', '12']);
  });

  // The draw's range is the lesson count less one, but at least 1. One lesson gives floor(0.7 * 1)
  // = 0, and so do two; three give floor(0.7 * 2) = 1, lesson 2, which index 1 then repeats.
  it.each([
    { count: 1, random: 0.7, expected: ['1'] },
    { count: 2, random: 0.7, expected: ['1', '2'] },
    { count: 3, random: 0.7, expected: ['2', '2', '3'] },
  ])('with $count cached lessons gives $expected', async ({ count, random, expected }) => {
    await fill(['1', '2', '3'].slice(0, count).map((id) => lesson(id)), fixed(random));
    expect(ids(await cache.getRecommended([]))).toEqual(expected);
  });

  it('an empty cache recommends nothing', async () => {
    await fill([]);
    expect(await cache.getRecommended([])).toEqual([]);
  });

  it('the same seed draws the same fill', async () => {
    const lessons = Array.from({ length: 20 }, (_, i) => lesson(String(i + 1)));
    await fill(lessons, seededRandom(7));
    const first = ids(await cache.getRecommended([]));
    // A new generator with the same seed is needed, since the first one has already moved on.
    await fill(lessons, seededRandom(7));
    expect(ids(await cache.getRecommended([]))).toEqual(first);
    // Only the first place is drawn; the others are fixed indexes and do not depend on the seed.
    expect(first.slice(1)).toEqual(['2', '3', '4']);
  });
});
