/*
 * Loads the data of the grammar screen and keeps it current when a lesson is closed. A load
 * replaces everything and ends either loaded or not loaded; an update works on the loaded state
 * and leaves its tags alone.
 */
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { Recommendation } from './recommendation.ts';
import { LoadRecommendations, UpdateLoadedRecommendations, type RecommendationEvent } from './recommendation_event.ts';
import { RecommendationsLoaded, RecommendationsLoading, RecommendationsNotLoaded, type RecommendationState } from './recommendation_state.ts';

/** The last-seen lesson, the recommendations and the tags of the grammar screen. */
export class RecommendationBloc extends Bloc<RecommendationEvent, RecommendationState> {
  constructor(readonly repository: LessonRepository) {
    super(new RecommendationsLoading());
    this.on(LoadRecommendations, (_, emit) => this.loadRecommendations(emit));
    this.on(UpdateLoadedRecommendations, (event, emit) => this.updateLoadedRecommendations(event, emit));
  }

  private async loadRecommendations(emit: Emitter<RecommendationState>) {
    emit(new RecommendationsLoading());
    try {
      // The reads run one after another, and a failure in one of them skips the rest and drops
      // what was already read.
      const tags = await this.repository.getTags();
      const lastSeen = await this.repository.getLastSeen();
      const recommended = await this.repository.getRecommended();
      emit(new RecommendationsLoaded(new Recommendation(lastSeen, recommended), tags));
    } catch (error) {
      console.error('RecommendationBloc: recommendations not loaded', error);
      emit(new RecommendationsNotLoaded());
    }
  }

  /** The closed lesson becomes the last seen one and, when it is recommended, its first card shows it anew. */
  private async updateLoadedRecommendations({ id }: UpdateLoadedRecommendations, emit: Emitter<RecommendationState>) {
    if (!(this.state instanceof RecommendationsLoaded)) return;
    const lesson = id ? await this.repository.getLessonById(id) : undefined;
    // The state is read again because a load may have replaced it during the lookup; building on
    // the older one would undo that load.
    const state = this.state;
    if (!(state instanceof RecommendationsLoaded)) return;
    // A copy is changed, since the array belongs to a state that was already emitted.
    const recommended = [...state.recommendation.recommended];
    const index = lesson ? recommended.findIndex((l) => l.id === lesson.id) : -1;
    if (lesson && index >= 0) recommended[index] = lesson;
    emit(state.copyWith({ recommendation: new Recommendation(lesson, recommended) }));
  }
}
