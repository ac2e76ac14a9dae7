/*
 * States of the history list, from untouched through loading to loaded, plus the confirmation
 * request and the clear's success. Only the loaded state carries data.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class SeenLessonListState {}

export class UninitializedSeenLessonList extends SeenLessonListState {}

export class SeenLessonsLoading extends SeenLessonListState {}

export class SeenLessonsListLoaded extends SeenLessonListState {
  constructor(readonly lessons: Lesson[]) {
    super();
  }
}

export class ShowClearSeenHistoryAlertState extends SeenLessonListState {}

export class HistorySuccessClearState extends SeenLessonListState {}
