/*
 * Opens a quiz over one group of mistaken words and wires its outcome back to the app. The run
 * gets three callbacks: a word answered right is sent to the preview bloc to be saved, a wrong one
 * is ignored, and the end of the run logs and asks both blocs to load again. The router keeps no
 * run state; the blocs arrive with each call.
 */
import type { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { defaultRunRandom, startPracticeRun, type RunRandom, type RunStarter } from '../../widgets/start_practice_run.ts';
import type { WordsMistakePreviewBloc } from '../blocs/words_mistake_preview_bloc.ts';
import { WordsMistakeUpdateEntitiesEvent, WordsMistakeUpdateWordEntityEvent } from '../blocs/words_mistake_preview_event.ts';

/** The containers a review run reports to. */
export interface ReviewRunContainers {
  /**
   * Only `add` is asked for, so a run can send events but cannot read the bloc's state through
   * this type.
   */
  preview: Pick<WordsMistakePreviewBloc, 'add'>;
  userStat: Pick<UserStatBloc, 'add'>;
}

export interface WordsMistakePreviewRouterProtocol {
  openRoadModule(context: NavigationContext, title: string, words: readonly WordEntity[], containers: ReviewRunContainers): Promise<void>;
  close(context: NavigationContext): void;
}

/** Starts a quiz over one group of mistaken words; closes the review. */
export class WordsMistakePreviewRouter implements WordsMistakePreviewRouterProtocol {
  /**
   * Both have working defaults; passing another starter lets a run be observed without navigation.
   */
  constructor(
    private readonly runRandom: RunRandom = defaultRunRandom,
    private readonly startRun: RunStarter = startPracticeRun,
  ) {}

  /**
   * The callbacks below are positional: end of run, word learned, word mistaken. Swapping the last
   * two would save the words answered wrongly and ignore the right ones.
   */
  openRoadModule(context: NavigationContext, title: string, words: readonly WordEntity[], { preview, userStat }: ReviewRunContainers): Promise<void> {
    const parameters = new RoadPagesContainerParameters(
      title,
      words,
      RoadPagesType.quiz,
      () => {
        unawaited(AnalyticsService.instance.log(AnalyticsEvent.mistakeReviewEnd, {}, { isOnlyAppsFlyer: false }), 'mistake_review_end');
        // Saving a word emits no state, so without this reload the review would go on showing the
        // words just answered right.
        unawaited(preview.add(new WordsMistakeUpdateEntitiesEvent()), 'mistakes reload');
        unawaited(userStat.add(new UserStatLoadEvent()), 'statistics reload');
      },
      (word) => unawaited(preview.add(new WordsMistakeUpdateWordEntityEvent(word)), 'review word save'),
      // a word answered wrongly keeps the mistake it had
      () => {},
    );
    return this.startRun(context, parameters, this.runRandom);
  }

  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
