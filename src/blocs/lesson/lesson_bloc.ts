import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { LoadLessons, SetSeen, ToggleFavorite, type LessonEvent } from './lesson_event.ts';
import { LessonLoading, LessonsLoaded, LessonsNotLoaded, type LessonState } from './lesson_state.ts';

/** Synchronises all lessons once per run after a success; stores favourite marks and last openings. */
export class LessonBloc extends Bloc<LessonEvent, LessonState> {
  private isLoaded = false;

  constructor(
    readonly repository: LessonRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new LessonLoading());
    this.on(LoadLessons, (_, emit) => this.loadLessons(emit));
    this.on(ToggleFavorite, (event) => this.toggleFavorite(event));
    this.on(SetSeen, (event) => this.repository.updateLastSeenTime(event.lesson.copyWith({ lastSeenTime: this.now() })));
  }

  private async loadLessons(emit: Emitter<LessonState>) {
    if (this.isLoaded) return;
    emit(new LessonLoading());
    try {
      const lessons = await this.repository.getLessons();
      this.isLoaded = true;
      emit(new LessonsLoaded(lessons));
    } catch (error) {
      console.error('LessonBloc: lessons not loaded', error);
      emit(new LessonsNotLoaded());
    }
  }

  /** `LessonsLoaded` keeps the marks of the synchronisation: lists that show marks read the cache anew. */
  private async toggleFavorite({ lesson }: ToggleFavorite) {
    const isFavorite = !lesson.isFavorite;
    const id = lesson.id ?? '';
    // a lost analytics event must not cost the learner the mark
    unawaited(isFavorite ? GoogleAnalyticsService.instance.logLessonLike(id, {}) : GoogleAnalyticsService.instance.logLessonRemoveLike(id), 'favourite analytics');
    try {
      await this.repository.updateFavorite(lesson.copyWith({ isFavorite }));
    } catch (error) {
      console.error('LessonBloc: favourite mark not stored', error);
    }
  }
}
