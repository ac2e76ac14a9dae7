import type { Lesson } from './lesson.ts';
import type { Tag } from './tag.ts';

/** The on-device lesson cache with the learner's state; rows become lessons with the caller's tags. */
export interface CacheLessonsRepository {
  getLessons(tags: readonly Tag[]): Promise<Lesson[]>;
  getLessonById(id: string, tags: readonly Tag[]): Promise<Lesson | undefined>;
  getLessonsBylevel(level: string, tags: readonly Tag[]): Promise<Lesson[]>;
  getLessonsByTag(tag: Tag, tags: readonly Tag[]): Promise<Lesson[]>;
  getChangedLocalLessons(tags: readonly Tag[]): Promise<Lesson[]>;
  getSeen(tags: readonly Tag[]): Promise<Lesson[]>;
  getFavorites(tags: readonly Tag[]): Promise<Lesson[]>;
  getLastSeen(tags: readonly Tag[]): Promise<Lesson | undefined>;
  getRecommended(tags: readonly Tag[]): Promise<Lesson[]>;
  getRandom(count: number, tags: readonly Tag[]): Promise<Lesson[]>;
  /** Replaces every cached row with these, all or nothing. */
  saveLessons(lessons: readonly Lesson[]): Promise<void>;
  updateFavorite(lesson: Lesson): Promise<void>;
  updateLastSeenTime(lesson: Lesson): Promise<void>;
  updateExamPoints(lesson: Lesson): Promise<void>;
  clearSeenLesson(): Promise<boolean>;
}
