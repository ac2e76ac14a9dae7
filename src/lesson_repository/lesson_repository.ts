/*
 * Declares what callers can ask of the lessons: reading them whole or by some condition, and
 * storing the learner's favourite mark, last opening and test percent.
 */
import type { CloudCore } from './cloud_core.ts';
import type { Lesson } from './lesson.ts';
import type { Tag } from './tag.ts';

/** The one door to grammar lessons; it catches nothing, so every failure reaches the caller. */
export interface LessonRepository {
  getLessons(): Promise<Lesson[]>;
  getTags(): Promise<Tag[]>;
  getCloudCore(): Promise<CloudCore>;
  /**
   * Undefined means that no lesson was found; a failure rejects the promise instead.
   */
  getLessonById(id: string): Promise<Lesson | undefined>;
  getLessonsBylevel(level: string): Promise<Lesson[]>;
  getLessonsByTag(tag: Tag): Promise<Lesson[]>;
  getFavorites(): Promise<Lesson[]>;
  getSeen(): Promise<Lesson[]>;
  getLastSeen(): Promise<Lesson | undefined>;
  getRecommended(): Promise<Lesson[]>;
  updateFavorite(lesson: Lesson): Promise<void>;
  updateLastSeenTime(lesson: Lesson): Promise<void>;
  updateExamPoints(lesson: Lesson): Promise<void>;
  clearSeenLesson(): Promise<boolean>;
}
