/*
 * States of a tag's lesson list, kept apart from the level list's by their own classes.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class LessonTagListState {}

export class UninitializedTagLessonList extends LessonTagListState {}

export class TagLessonsLoading extends LessonTagListState {}

export class TagLessonsListLoaded extends LessonTagListState {
  constructor(readonly lessons: Lesson[]) {
    super();
  }
}
