/*
 * Loads the lessons carrying a given tag, going from uninitialized to loading to loaded. Each
 * request reads the repository again.
 */
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { LoadLessonsByTag, type LessonTagListEvent } from './lesson_tag_list_event.ts';
import { TagLessonsListLoaded, TagLessonsLoading, UninitializedTagLessonList, type LessonTagListState } from './lesson_tag_list_state.ts';

/** The lessons of one tag; a failed read leaves the loading state. */
export class LessonTagListBloc extends Bloc<LessonTagListEvent, LessonTagListState> {
  constructor(readonly repository: LessonRepository) {
    super(new UninitializedTagLessonList());
    this.on(LoadLessonsByTag, async ({ tag }, emit) => {
      // Emitted before the read, so the previous tag's lessons are gone while the new ones load.
      emit(new TagLessonsLoading());
      emit(new TagLessonsListLoaded(await this.repository.getLessonsByTag(tag)));
    });
  }
}
