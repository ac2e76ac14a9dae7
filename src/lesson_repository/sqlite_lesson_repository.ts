/*
 * Keeps lessons in an SQLite table and reads them back as Lesson objects. Rows hold only tag ids,
 * so each reading method is given the known tags and resolves the ids against them. saveLessons
 * replaces the whole table, while the update methods change one column of one row. Recommendations
 * are worked out elsewhere, with getRandom handed over to fill free places.
 */
import type { RandomSource } from '@/common/utils/random_source.ts';
import { firstOfEachId } from '@/common/utils/first_of_each_id.ts';
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import type { Row, SqlParam } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import type { CacheLessonsRepository } from './cache_lessons_repository.ts';
import { Lesson } from './lesson.ts';
import { lessonColumns, LessonEntity } from './lesson_entity.ts';
import { RepositoryCommon } from './repository_common.ts';
import { SqliteRecommendationPart } from './sqlite_recommendation_part.ts';
import type { Tag } from './tag.ts';

/**
 * The column names must match lessonColumns, which builds the INSERT. The primary key on id would
 * refuse a repeated id, so saveLessons removes repeats first.
 */
const migrations = [
  'CREATE TABLE lessons (id TEXT PRIMARY KEY,author TEXT,createdTime TEXT,updatedTime TEXT,level TEXT,title TEXT,subtitle TEXT,items TEXT,tags TEXT,deepTags TEXT,isPrimary INTEGER,isFavorite INTEGER,lastSeenTime INTEGER,exercises TEXT,examPoints INTEGER)',
];

/**
 * One placeholder per column, in lessonColumns order; saveLessons must list its values in that
 * same order.
 */
const insertStatement = `INSERT INTO lessons (${lessonColumns.join(',')}) VALUES (${lessonColumns.map(() => '?').join(',')})`;

const byCreatedTime = (a: Lesson, b: Lesson) => a.createdTime.getTime() - b.createdTime.getTime();

/** The lesson cache, "cache_lesons.db" (the file has always been spelled so). */
export class SqliteLessonRepository implements CacheLessonsRepository {
  static readonly databaseName = 'cache_lesons.db';
  static readonly migrations: readonly string[] = migrations;
  /**
   * A function, not a handle: each method calls and awaits it before running its SQL.
   */
  private readonly database = sharedUntilFailure(() => Databases.open({ name: SqliteLessonRepository.databaseName, migrations }));

  /** `random` draws the fill's first lesson. */
  constructor(private readonly random: RandomSource = Math.random) {}

  /**
   * One unreadable row makes the whole call fail, as no row is skipped.
   */
  private async query(sql: string, params: readonly SqlParam[], tags: readonly Tag[]): Promise<Lesson[]> {
    const rows: Row[] = await (await this.database()).rawQuery(sql, params);
    return rows.map((row) => Lesson.fromEntity(LessonEntity.fromDBMap(row), tags));
  }

  /**
   * The SQL gives no order, so the lessons are sorted here, oldest first; getRandom relies on that
   * to know the newest.
   */
  async getLessons(tags: readonly Tag[]): Promise<Lesson[]> {
    return (await this.query('SELECT * FROM lessons', [], tags)).sort(byCreatedTime);
  }

  async getLessonById(id: string, tags: readonly Tag[]): Promise<Lesson | undefined> {
    return (await this.query('SELECT * FROM lessons WHERE id = ?', [id], tags))[0];
  }

  async getLessonsBylevel(level: string, tags: readonly Tag[]): Promise<Lesson[]> {
    return (await this.query('SELECT * FROM lessons WHERE level = ?', [level], tags)).sort(byCreatedTime);
  }

  getLessonsByTag(tag: Tag, tags: readonly Tag[]): Promise<Lesson[]> {
    // A tag without an id cannot be in any stored array, so the database is not asked.
    if (tag.id === undefined) return Promise.resolve([]);
    // For id 3 the patterns are "%[3,%", "%,3,%", "%,3]%" and "%[3]%": "[1,3]" matches the third,
    // "[1,13]" none.
    return this.query(`SELECT * FROM lessons WHERE ${RepositoryCommon.generateLikeSameQuery()}`, RepositoryCommon.generateTagArgs(tag.id), tags);
  }

  getChangedLocalLessons(tags: readonly Tag[]): Promise<Lesson[]> {
    return this.query('SELECT * FROM lessons WHERE lastSeenTime IS NOT NULL OR isFavorite = 1', [], tags);
  }

  getSeen(tags: readonly Tag[]): Promise<Lesson[]> {
    return this.query('SELECT * FROM lessons WHERE lastSeenTime IS NOT NULL', [], tags);
  }

  getFavorites(tags: readonly Tag[]): Promise<Lesson[]> {
    return this.query('SELECT * FROM lessons WHERE isFavorite = 1', [], tags);
  }

  /** None also when the stored row cannot be read. */
  async getLastSeen(tags: readonly Tag[]): Promise<Lesson | undefined> {
    const rows = await (await this.database()).rawQuery('SELECT * FROM lessons WHERE lastSeenTime IS NOT NULL ORDER BY lastSeenTime DESC LIMIT 1', []);
    if (rows.length === 0) return undefined;
    // Only the decoding is guarded; a failure to open or query the database still reaches the
    // caller.
    try {
      return Lesson.fromEntity(LessonEntity.fromDBMap(rows[0]), tags);
    } catch (error) {
      console.error('last seen lesson cannot be read', error);
      return undefined;
    }
  }

  async getRecommended(tags: readonly Tag[]): Promise<Lesson[]> {
    // The arrow function keeps `this` bound when the other part calls getRandom.
    return SqliteRecommendationPart.getRecommended(await this.database(), tags, (count, forTags) => this.getRandom(count, forTags));
  }

  /** One random lesson (never the newest while there are two or more), then the lessons at indexes 1, 2, 3, ... */
  async getRandom(count: number, tags: readonly Tag[]): Promise<Lesson[]> {
    const all = await this.getLessons(tags);
    const result: Lesson[] = [];
    // With six lessons and a draw of 0.999, floor(0.999 * 5) = 4 picks the fifth, then indexes 1,
    // 2, 3 follow. The drawn lesson can appear again among those. An empty cache gives an empty
    // list, and a small one fewer than `count`.
    for (let i = 0; i < all.length && result.length < count; i++) {
      // with a single cached lesson the draw's range would be empty: that lesson is the draw
      result.push(i === 0 ? all[Math.floor(this.random() * Math.max(all.length - 1, 1))] : all[i]);
    }
    return result;
  }

  /** One transaction, so a failed refill keeps the old cache whole; a repeated id keeps its first lesson. */
  async saveLessons(lessons: readonly Lesson[]): Promise<void> {
    // Rows are built before the transaction starts, so a lesson that cannot be converted fails
    // before anything is deleted.
    const rows = firstOfEachId(lessons, 'lesson').map((lesson) => {
      const row = lesson.toEntity().toDBMap();
      return lessonColumns.map((column) => row[column]);
    });
    await (await this.database()).transaction(async (tx) => {
      await tx.execute('DELETE FROM lessons');
      for (const values of rows) await tx.execute(insertStatement, values);
    });
  }

  async updateFavorite(lesson: Lesson): Promise<void> {
    // Writes this one column from the lesson as given, leaving the rest of the row alone; an id
    // that is not cached changes nothing.
    await (await this.database()).execute('UPDATE lessons SET isFavorite = ? WHERE id = ?', [lesson.isFavorite ? 1 : 0, lesson.id]);
  }

  async updateLastSeenTime(lesson: Lesson): Promise<void> {
    // A lesson without a last opening writes NULL, which takes it out of the seen lessons.
    await (await this.database()).execute('UPDATE lessons SET lastSeenTime = ? WHERE id = ?', [lesson.lastSeenTime?.getTime() ?? null, lesson.id]);
  }

  async updateExamPoints(lesson: Lesson): Promise<void> {
    await (await this.database()).execute('UPDATE lessons SET examPoints = ? WHERE id = ?', [lesson.examPoints ?? null, lesson.id]);
  }

  async clearSeenLesson(): Promise<boolean> {
    await (await this.database()).execute('UPDATE lessons SET lastSeenTime = NULL WHERE lastSeenTime IS NOT NULL');
    // True also when no lesson had been seen; a failure throws instead of giving false.
    return true;
  }
}
