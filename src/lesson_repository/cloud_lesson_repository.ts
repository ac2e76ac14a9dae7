import type { CloudCore } from './cloud_core.ts';
import type { Lesson } from './lesson.ts';
import type { Tag } from './tag.ts';

/** The read-only cloud source of lessons, tags and the core document; every call reads anew. */
export interface CloudLessonRepository {
  getCloudCore(): Promise<CloudCore>;
  getTags(): Promise<Tag[]>;
  getLessons(tags: readonly Tag[]): Promise<Lesson[]>;
}
