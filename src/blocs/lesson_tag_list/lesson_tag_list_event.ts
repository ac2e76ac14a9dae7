/*
 * Requests for LessonTagListBloc, with the tag to filter by.
 */
import type { Tag } from '@/lesson_repository/tag.ts';

export abstract class LessonTagListEvent {}

export class LoadLessonsByTag extends LessonTagListEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}
