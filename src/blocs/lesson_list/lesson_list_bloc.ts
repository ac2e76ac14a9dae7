import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { LoadLessonsByLevel, type LessonListEvent } from './lesson_list_event.ts';
import { LessonsListLoaded, LessonsLoading, UninitializedLessonList, type LessonListState } from './lesson_list_state.ts';

/** The lessons of one HSK level, oldest first; a failed read leaves the loading state. */
export class LessonListBloc extends Bloc<LessonListEvent, LessonListState> {
  constructor(readonly repository: LessonRepository) {
    super(new UninitializedLessonList());
    this.on(LoadLessonsByLevel, async ({ level }, emit) => {
      emit(new LessonsLoading());
      if (level === undefined) return;
      emit(new LessonsListLoaded(await this.repository.getLessonsBylevel(level)));
    });
  }
}
