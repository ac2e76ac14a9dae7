import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class LessonViewerState {}

/** The viewer's own loading state, not the one of `LessonBloc`. */
export class LessonLoading extends LessonViewerState {}

export class LessonLoaded extends LessonViewerState {
  constructor(readonly lesson: Lesson) {
    super();
  }
}

export class LessonNotLoaded extends LessonViewerState {}
