import { DocumentStores } from '@/platform/documents/document_stores.ts';
import type { DocumentStore } from '@/platform/documents/document_store.ts';
import { CloudCore, CloudCoreEntity } from './cloud_core.ts';
import type { CloudLessonRepository } from './cloud_lesson_repository.ts';
import { Lesson } from './lesson.ts';
import { LessonEntity } from './lesson_entity.ts';
import { Tag, TagEntity } from './tag.ts';

/**
 * Reads "core", "tags" and "production_lessons" from the cloud documents (Firestore, or the local content
 * service without a Firebase configuration). Catches nothing: one bad document fails the whole call.
 */
export class FirebaseLessonRepository implements CloudLessonRepository {
  constructor(private readonly documents: () => DocumentStore = () => DocumentStores.current) {}

  async getCloudCore(): Promise<CloudCore> {
    const [first] = (await this.documents().getAll('core')).map(CloudCoreEntity.fromSnapshot);
    if (!first) throw new Error('core: no document');
    return CloudCore.fromEntity(first);
  }

  async getTags(): Promise<Tag[]> {
    return (await this.documents().getAll('tags')).map((d) => Tag.fromEntity(TagEntity.fromSnapshot(d)));
  }

  /** Full lessons only, oldest first. */
  async getLessons(tags: readonly Tag[]): Promise<Lesson[]> {
    const documents = await this.documents().where('production_lessons', 'isFullLesson', true);
    return documents
      .map((d) => Lesson.fromEntity(LessonEntity.fromDocument(d), tags))
      .sort((a, b) => a.createdTime.getTime() - b.createdTime.getTime());
  }
}
