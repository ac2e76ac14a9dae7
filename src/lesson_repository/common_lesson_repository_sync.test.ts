/*
 * Runs the synchronisation against the SQLite-backed cache and config repositories on an in-memory
 * database factory, with a fake cloud in front. Tests change the fake's core, lessons, tags or
 * failure switches between calls to getLessons, then compare the answer with what the cache and
 * the stored version hold. The download and tag-read counters show which branch ran. The second
 * group fills the cache once before each test and exercises the reads and updates that work on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { CloudCore } from './cloud_core.ts';
import { CommonLessonRepository } from './common_lesson_repository.ts';
import type { Lesson } from './lesson.ts';
import { SqliteLessonRepository } from './sqlite_lesson_repository.ts';
import { SqliteLessonsConfigRepository } from './sqlite_lessons_config_repository.ts';
import { Tag } from './tag.ts';
import { FakeCloudLessons } from './test_fixtures/fake_cloud_lessons.ts';
import { lesson, tagBlue, tagGreen, tagRed } from './test_fixtures/lesson_fixtures.ts';

let factory: MemoryDatabaseFactory;
let cloud: FakeCloudLessons;
let config: SqliteLessonsConfigRepository;
let repository: CommonLessonRepository;

const ids = (lessons: readonly Lesson[]) => lessons.map((l) => l.id);
/**
 * Months count from zero, so this is 1 June 2024, 18:00 local time.
 */
const yesterday = new Date(2024, 5, 1, 18, 0);
/**
 * Opens the cache under the repository's own name and migrations, so raw SQL here reaches the same
 * tables the repository uses.
 */
const cacheDb = () => factory.open({ name: SqliteLessonRepository.databaseName, migrations: SqliteLessonRepository.migrations });

// The new factory must be in place before the repositories are built and used. Rows or a version
// left by an earlier test would send getLessons down another branch.
beforeEach(() => {
  resetSingletons();
  factory = new MemoryDatabaseFactory();
  Databases.use(factory);
  cloud = new FakeCloudLessons([lesson('1'), lesson('2'), lesson('3')], [tagRed, tagBlue]);
  config = new SqliteLessonsConfigRepository();
  repository = new CommonLessonRepository(
    cloud,
    new SqliteLessonRepository(),
    config,
  );
});

describe('CommonLessonRepository.getLessons', () => {
  it('on the first start downloads, stores oldest first and stores the version', async () => {
    expect(ids(await repository.getLessons())).toEqual(['1', '2', '3']);
    expect(await config.getLessonsVersion()).toBe(1);
    expect(ids(await repository.getFavorites())).toEqual([]);
    expect((await (await cacheDb()).rawQuery('SELECT id FROM lessons')).map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  // The cloud content changes but its version does not, so an unwanted download would show up as
  // id 9.
  it('with the same version answers from the cache without a download', async () => {
    await repository.getLessons();
    cloud.lessons = [lesson('9')];
    expect(ids(await repository.getLessons())).toEqual(['1', '2', '3']);
    expect(cloud.downloads).toBe(1);
  });

  // Equal versions alone are not enough to skip the download: with no cached rows the repository
  // fetches and saves again, leaving the stored version as it is.
  it('with the same version and an emptied cache downloads once more', async () => {
    await repository.getLessons();
    await (await cacheDb()).execute('DELETE FROM lessons');
    expect(ids(await repository.getLessons())).toEqual(['1', '2', '3']);
    expect(cloud.downloads).toBe(2);
    // Reads through the cache, which proves the second download was saved and not merely returned.
    expect(ids(await repository.getLessonsBylevel('1'))).toEqual(['1', '2', '3']);
  });

  it('with a new version refills: favourites and seen times kept by id, exam points dropped, removed lessons gone', async () => {
    await repository.getLessons();
    const five = lesson('2');
    await repository.updateFavorite(five.copyWith({ isFavorite: true }));
    await repository.updateLastSeenTime(five.copyWith({ lastSeenTime: yesterday }));
    await repository.updateExamPoints(five.copyWith({ examPoints: 60 }));
    // Lesson 1 differs from the download only in its exam points, which must not survive the
    // refill either.
    await repository.updateExamPoints(lesson('1').copyWith({ examPoints: 90 }));
    // Version 2 no longer equals the stored 1, which selects the refill branch.
    cloud.core = new CloudCore(1, '1.0.0', undefined, undefined, 2);
    cloud.lessons = [lesson('1', { title: 'Новое содержание' }), lesson('2'), lesson('4')];

    const lessons = await repository.getLessons();

    expect(ids(lessons)).toEqual(['1', '2', '4']);
    const two = await repository.getLessonById('2');
    // The merge starts from the downloaded lesson and copies over just the favourite mark and the
    // seen time, so the 60 points disappear.
    expect([two?.isFavorite, two?.lastSeenTime, two?.examPoints]).toEqual([true, yesterday, undefined]);
    expect((await repository.getLessonById('1'))?.title).toBe('Новое содержание');
    expect((await repository.getLessonById('1'))?.examPoints).toBeUndefined();
    // The refill replaces the whole table, so a lesson missing from the download leaves no row
    // behind.
    expect(await repository.getLessonById('3')).toBeUndefined();
    expect(await config.getLessonsVersion()).toBe(2);
  });

  it('after a failed download keeps the old version and cache, and the next call tries again', async () => {
    await repository.getLessons();
    cloud.core = new CloudCore(1, '1.0.0', undefined, undefined, 2);
    cloud.lessons = [lesson('7')];
    cloud.failDownload = true;
    // The download comes before any write, so its rejection leaves both cache and version
    // untouched.
    await expect(repository.getLessons()).rejects.toThrow('lessons offline');
    expect(await config.getLessonsVersion()).toBe(1);
    expect(ids(await repository.getLessonsBylevel('1'))).toEqual(['1', '2', '3']);

    cloud.failDownload = false;
    // The stored version is still 1 against the cloud's 2, so this call takes the refill branch
    // again without any reset.
    expect(ids(await repository.getLessons())).toEqual(['7']);
    expect(await config.getLessonsVersion()).toBe(2);
  });

  it('after a failed cache write keeps the old cache whole and the old version', async () => {
    await repository.getLessons();
    await repository.updateFavorite(lesson('1').copyWith({ isFavorite: true }));
    cloud.core = new CloudCore(1, '1.0.0', undefined, undefined, 2);
    cloud.lessons = [lesson('1'), lesson('5'), lesson('6')];
    // the engine itself refuses the second row, half-way through the refill
    await (await cacheDb()).execute("CREATE TRIGGER full_disk BEFORE INSERT ON lessons WHEN NEW.id = '5' BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END");

    await expect(repository.getLessons()).rejects.toThrow('disk is full');

    // Lesson 1 was already inserted when row 5 aborted, so the old three rows survive only if the
    // delete and the inserts roll back together.
    expect(ids(await repository.getLessonsBylevel('1'))).toEqual(['1', '2', '3']);
    expect(ids(await repository.getFavorites())).toEqual(['1']);
    expect(await config.getLessonsVersion()).toBe(1);
  });

  // An undefined version never counts as a match, even when undefined was stored before, so both
  // calls download.
  it('a core without lessons_version refills on every call', async () => {
    cloud.core = new CloudCore(1);
    await repository.getLessons();
    await repository.getLessons();
    expect(cloud.downloads).toBe(2);
  });

  // Both rules are checked through getLessonById because they concern the stored rows, not the
  // list getLessons returns.
  it('stores a lesson without isPrimary as not primary, and keeps the first of two lessons with one id', async () => {
    cloud.lessons = [lesson('1', { isPrimary: undefined }), lesson('2', { title: 'первый' }), lesson('2', { title: 'второй' })];
    await repository.getLessons();
    expect((await repository.getLessonById('1'))?.isPrimary).toBe(false);
    expect((await repository.getLessonById('2'))?.title).toBe('первый');
  });

  it('two overlapping calls share one download and one refill', async () => {
    cloud.holdDownloads = true;
    const first = repository.getLessons();
    const second = repository.getLessons();
    // Yields to the event loop so the shared run can get past its tag, core and version reads to
    // the held download before it is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    cloud.release();
    expect(ids(await first)).toEqual(['1', '2', '3']);
    expect(ids(await second)).toEqual(['1', '2', '3']);
    expect(cloud.downloads).toBe(1);
    cloud.holdDownloads = false;
    await repository.getLessons();
    // One read belongs to the shared run and one to the later call, so sharing ends once a run has
    // settled.
    expect(cloud.tagReads).toBe(2);
  });

  // Tags are read first, before the version or the cache, so a full cache offers no fallback here.
  it('fails, whatever the cache holds, when the tags cannot be read', async () => {
    await repository.getLessons();
    cloud.failTags = true;
    await expect(repository.getLessons()).rejects.toThrow('tags offline');
  });
});

describe('CommonLessonRepository cache reads', () => {
  // Runs after the outer setup, so the repository is fresh and this call makes the first download.
  // Tag 9 sits on two lessons but is missing from the cloud's tag list.
  beforeEach(async () => {
    cloud.tags = [tagRed, tagBlue, tagGreen, new Tag(31, 'Тридцать один', 0xff000000)];
    cloud.lessons = [
      lesson('1', { tags: [tagBlue] }),
      lesson('2', { tags: [tagRed, tagBlue], level: '2' }),
      lesson('3', { tags: [tagBlue, new Tag(9, 'Девять', 0xff000009)] }),
      lesson('4', { tags: [tagRed, tagBlue, new Tag(9, 'Девять', 0xff000009)] }),
      lesson('5', { tags: [tagGreen] }),
      lesson('6', { tags: [new Tag(31, 'Тридцать один', 0xff000000)] }),
      lesson('7', { tags: [] }),
    ];
    await repository.getLessons();
  });

  it('getLessonsByTag finds the id first, in the middle, last and alone, and never inside another number', async () => {
    // The blue tag stands alone in lesson 1, last in 2, first in 3 and in the middle of 4. Lesson
    // 6 holds only tag 31 and must not match through a shared digit.
    expect(ids(await repository.getLessonsByTag(tagBlue))).toEqual(['1', '2', '3', '4']);
    expect(ids(await repository.getLessonsByTag(tagGreen))).toEqual(['5']);
    // A tag without an id matches nothing, not even lesson 7, which has no tags.
    expect(ids(await repository.getLessonsByTag(new Tag(undefined, 'Без id', 0)))).toEqual([]);
  });

  it('resolves tags against the last synchronisation', async () => {
    expect((await repository.getLessonById('2'))?.tags).toEqual([tagRed, tagBlue]);
    // A new repository over the same cache has not synchronised, so its tag list is empty: the
    // lesson is found but its tags resolve to none.
    expect(await new CommonLessonRepository(cloud, new SqliteLessonRepository(), config).getLessonById('2')).toMatchObject({ id: '2', tags: [] });
  });

  it('getLessonById, getLessonsBylevel and history', async () => {
    expect((await repository.getLessonById('12'))).toBeUndefined();
    expect(ids(await repository.getLessonsBylevel('2'))).toEqual(['2']);
    expect(await repository.getLastSeen()).toBeUndefined();
    await repository.updateLastSeenTime(lesson('3').copyWith({ lastSeenTime: new Date(2024, 0, 2) }));
    await repository.updateLastSeenTime(lesson('6').copyWith({ lastSeenTime: new Date(2024, 0, 3) }));
    // No row has id 99, so this update must not create one; otherwise its later time would make it
    // the last seen.
    await repository.updateLastSeenTime(lesson('99').copyWith({ lastSeenTime: new Date(2024, 0, 4) }));
    expect(ids(await repository.getSeen())).toEqual(['3', '6']);
    expect((await repository.getLastSeen())?.id).toBe('6');
    await repository.updateFavorite(lesson('3').copyWith({ isFavorite: true }));
    expect(await repository.clearSeenLesson()).toBe(true);
    // Clearing again with no seen lesson left still answers true.
    expect(await repository.clearSeenLesson()).toBe(true);
    expect(ids(await repository.getSeen())).toEqual([]);
    // Clearing the history leaves the favourite mark alone.
    expect(ids(await repository.getFavorites())).toEqual(['3']);
  });

  it('getLastSeen answers none when the stored row cannot be read', async () => {
    // Row 4 becomes the only seen lesson, and its items text cannot be parsed.
    await (await cacheDb()).execute("UPDATE lessons SET lastSeenTime = 5, items = 'not json' WHERE id = '4'");
    expect(await repository.getLastSeen()).toBeUndefined();
    // The same row makes the list read reject, whereas the single read above answers undefined.
    await expect(repository.getSeen()).rejects.toThrow();
  });
});
