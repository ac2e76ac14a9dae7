/*
 * Backs a single lesson's page: it looks the lesson up by id and passes share and speech requests
 * to app-wide services. Just the lookup emits states, so the other two work in any state and leave
 * the page as it is.
 */
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { ShareService } from '@/common/services/share/share_service.ts';
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { LoadLesson, ShareLesson, SpeakExample, type LessonViewerEvent } from './lesson_viewer_event.ts';
import { LessonLoaded, LessonLoading, LessonNotLoaded, type LessonViewerState } from './lesson_viewer_state.ts';

/** The lesson shown in the viewer, read anew each time one opens; sharing it and speaking its examples. */
export class LessonViewerBloc extends Bloc<LessonViewerEvent, LessonViewerState> {
  constructor(readonly repository: LessonRepository) {
    super(new LessonLoading());
    this.on(LoadLesson, async ({ id }, emit) => {
      emit(new LessonLoading());
      // An undefined or empty id skips the repository and ends not loaded, as does an id with no
      // lesson; a throwing read leaves loading in place.
      const lesson = id ? await this.repository.getLessonById(id) : undefined;
      emit(lesson ? new LessonLoaded(lesson) : new LessonNotLoaded());
    });
    this.on(ShareLesson, async ({ text, links, lesson }) => {
      // Runs in the background, so sharing neither waits for the event nor fails with it.
      unawaited(GoogleAnalyticsService.instance.logShareLesson(lesson.id ?? ''), 'share analytics');
      await ShareService.share({ title: 'Tavlin', text, link: links });
    });
    // Returns the playback promise, so the event finishes when playing settles.
    this.on(SpeakExample, ({ hanzi }) => PlayerManager.instance.play(hanzi));
  }
}
