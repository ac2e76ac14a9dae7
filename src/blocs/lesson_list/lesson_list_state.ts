/*
 * States of a level's lesson list, starting before any level is requested.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class LessonListState {}

export class UninitializedLessonList extends LessonListState {}

export class LessonsLoading extends LessonListState {}

/**
 * An empty list is allowed here.
 */
export class LessonsListLoaded extends LessonListState {
  constructor(readonly lessons: Lesson[]) {
    super();
  }
}
