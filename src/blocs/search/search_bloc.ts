import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import type { SearchEvent } from './search_event.ts';
import { UninitializedSearch, type SearchState } from './search_state.ts';

/** A lesson search that no screen uses yet: provided app-wide, it stays in its first state. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(readonly repository: LessonRepository) {
    super(new UninitializedSearch());
  }
}
