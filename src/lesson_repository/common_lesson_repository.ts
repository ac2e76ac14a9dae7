import { sharedWhileRunning } from '@/platform/async/shared_while_running.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import type { CacheLessonsRepository } from './cache_lessons_repository.ts';
import type { CloudCore } from './cloud_core.ts';
import type { CloudLessonRepository } from './cloud_lesson_repository.ts';
import { FirebaseLessonRepository } from './firebase_lesson_repository.ts';
import { Lesson } from './lesson.ts';
import type { LessonRepository } from './lesson_repository.ts';
import { SqliteLessonRepository } from './sqlite_lesson_repository.ts';
import { type AbstractLessonsConfigRepository, SqliteLessonsConfigRepository } from './sqlite_lessons_config_repository.ts';
import type { Tag } from './tag.ts';

/** The facade through which the app reaches grammar lessons: it keeps the cache in step with the cloud content. */
export class CommonLessonRepository implements LessonRepository {
  /** The tags of the last synchronisation; cache reads resolve against them. */
  private tags: Tag[] = [];

  constructor(
    private readonly cloud: CloudLessonRepository = new FirebaseLessonRepository(),
    private readonly cache: CacheLessonsRepository = new SqliteLessonRepository(),
    private readonly config: AbstractLessonsConfigRepository = new SqliteLessonsConfigRepository(),
  ) {}

  static get instance(): CommonLessonRepository {
    return singleton(CommonLessonRepository, () => new CommonLessonRepository());
  }

  /** Synchronises the cache with the cloud and answers all lessons; overlapping calls share one run. */
  readonly getLessons: () => Promise<Lesson[]> = sharedWhileRunning(() => this.synchronise());

  private async synchronise(): Promise<Lesson[]> {
    const tags = await this.cloud.getTags();
    this.tags = tags;
    const core = await this.cloud.getCloudCore();
    const stored = await this.config.getLessonsVersion();
    if (stored !== undefined && stored === core.lessonsVersion) {
      const cached = await this.cache.getLessons(tags);
      if (cached.length > 0) return cached;
      const downloaded = await this.cloud.getLessons(tags);
      await this.cache.saveLessons(downloaded);
      return downloaded;
    }
    const downloaded = await this.cloud.getLessons(tags);
    const changed = await this.cache.getChangedLocalLessons(tags);
    const merged = downloaded.map((lesson) => carryOver(lesson, changed.find((c) => c.id === lesson.id)));
    await this.cache.saveLessons(merged);
    // only now: a failed download or cache write leaves the old version, so the next start tries again
    await this.config.saveLessonsVersion(core.lessonsVersion);
    return merged;
  }

  getTags(): Promise<Tag[]> {
    return this.cloud.getTags();
  }

  /** The core document, read anew on every call; fails when the read fails or there is none. */
  getCloudCore(): Promise<CloudCore> {
    return this.cloud.getCloudCore();
  }

  getLessonById(id: string): Promise<Lesson | undefined> {
    return this.cache.getLessonById(id, this.tags);
  }

  getLessonsBylevel(level: string): Promise<Lesson[]> {
    return this.cache.getLessonsBylevel(level, this.tags);
  }

  getLessonsByTag(tag: Tag): Promise<Lesson[]> {
    return this.cache.getLessonsByTag(tag, this.tags);
  }

  getFavorites(): Promise<Lesson[]> {
    return this.cache.getFavorites(this.tags);
  }

  getSeen(): Promise<Lesson[]> {
    return this.cache.getSeen(this.tags);
  }

  async getLastSeen(): Promise<Lesson | undefined> {
    return this.cache.getLastSeen(await this.cloud.getTags());
  }

  async getRecommended(): Promise<Lesson[]> {
    return this.cache.getRecommended(await this.cloud.getTags());
  }

  updateFavorite(lesson: Lesson): Promise<void> {
    return this.cache.updateFavorite(lesson);
  }

  updateLastSeenTime(lesson: Lesson): Promise<void> {
    return this.cache.updateLastSeenTime(lesson);
  }

  updateExamPoints(lesson: Lesson): Promise<void> {
    return this.cache.updateExamPoints(lesson);
  }

  clearSeenLesson(): Promise<boolean> {
    return this.cache.clearSeenLesson();
  }
}

/** The new content with the learner's favourite mark and last opening; test points start afresh. */
function carryOver(downloaded: Lesson, cached: Lesson | undefined): Lesson {
  if (!cached) return downloaded;
  return new Lesson({ ...downloaded, isFavorite: cached.isFavorite, lastSeenTime: cached.lastSeenTime });
}
