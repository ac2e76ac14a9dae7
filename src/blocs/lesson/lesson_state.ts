/*
 * Outcome of the lesson synchronisation, with the lessons carried on success.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class LessonState {}

export class LessonLoading extends LessonState {}

export class LessonsLoaded extends LessonState {
  constructor(readonly lessons: Lesson[]) {
    super();
  }
}

/**
 * Not final: a later LoadLessons tries again.
 */
export class LessonsNotLoaded extends LessonState {}
