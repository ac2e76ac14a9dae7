/*
 * Turns requests about the lesson history into states for its list and its clear confirmation. A
 * load goes through a loading state to the lessons read from the repository. The confirmation is
 * only a state here: showing and cancelling it touch no data, and the stored history changes only
 * on the clear event.
 */
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { CancelAlertSettingsEvent, ClearSeenHistoryEvent, LoadSeenLessons, ShowClearSeenHistoryAlertEvent, type SeenLessonListEvent } from './seen_lesson_list_event.ts';
import {
  HistorySuccessClearState,
  SeenLessonsListLoaded,
  SeenLessonsLoading,
  ShowClearSeenHistoryAlertState,
  UninitializedSeenLessonList,
  type SeenLessonListState,
} from './seen_lesson_list_state.ts';

/** The history list and its clearing through a confirmation. */
export class SeenLessonListBloc extends Bloc<SeenLessonListEvent, SeenLessonListState> {
  constructor(readonly repository: LessonRepository) {
    super(new UninitializedSeenLessonList());
    // Loading goes out before the read starts; if the read rejects, no later state follows and the
    // bloc stays in loading.
    this.on(LoadSeenLessons, async (_, emit) => {
      emit(new SeenLessonsLoading());
      emit(new SeenLessonsListLoaded(await this.repository.getSeen()));
    });
    this.on(ShowClearSeenHistoryAlertEvent, (_, emit) => emit(new ShowClearSeenHistoryAlertState()));
    this.on(CancelAlertSettingsEvent, (_, emit) => emit(new UninitializedSeenLessonList()));
    this.on(ClearSeenHistoryEvent, async (_, emit) => {
      // Without a confirmed clear neither state goes out, so the current state stays as it was.
      if (!(await this.repository.clearSeenLesson())) return;
      // The success state comes first as a passing signal; the empty list follows at once and is
      // the state that remains.
      emit(new HistorySuccessClearState());
      emit(new SeenLessonsListLoaded([]));
    });
  }
}
