/**
 * Requests for LessonListBloc.
 */
export abstract class LessonListEvent {}

/**
 * Without a level, the list stays in the loading state.
 */
export class LoadLessonsByLevel extends LessonListEvent {
  /** "1" to "6". */
  constructor(readonly level?: string) {
    super();
  }
}
