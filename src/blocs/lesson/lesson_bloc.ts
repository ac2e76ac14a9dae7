import type { CommonLessonRepository } from '../../lesson_repository/common_lesson_repository.ts';
import { Bloc } from '../../platform/bloc/bloc.ts';
import { LessonLoading, type LessonState } from './lesson_state.ts';

/** The app-wide lesson container; its events come with the grammar lessons, which read `repository`. */
export class LessonBloc extends Bloc<object, LessonState> {
  constructor(readonly repository: CommonLessonRepository) {
    super(new LessonLoading());
  }
}
