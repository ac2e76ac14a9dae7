/*
 * Opens the sheets, practice runs, comic viewer and rate prompt reached from the road map, each on
 * the navigation context its caller passes in. The sheets share one set of options and return the
 * navigator's promise. Both kinds of run go through one method, which ties the run's callbacks to
 * the app-wide containers and then loads the code of the run's screens. The rate prompt ties its
 * two buttons to answers that read the stored settings afresh and write through the settings
 * container.
 */
import type { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import type { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import type { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { BottomAlertPage } from '@/common/widgets/bottom_alert_page/bottom_alert_page.tsx';
import { S } from '@/generated/s.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { Review } from '@/platform/review/review.ts';
import { ComicsPreviewModuleParameters } from '../../comics_preview/entity/comics_preview_module_parameters.ts';
import { CPModuleType } from '../../comics_preview/entity/cp_module_type.ts';
import { openComicsPreview } from '../../comics_preview/open_comics_preview.ts';
import { RoadMapResetRouter } from '../../new_road_map_alert/router/road_map_reset_router.ts';
import { BottomComicsInfoAlertPage } from '../widgets/alerts/bottom_comics_info_alert_page.tsx';
import { BottomCounterDescriptionAlertPage } from '../widgets/alerts/bottom_counter_description_alert_page.tsx';
import { BottomModuleInfoAlertPage } from '../widgets/alerts/bottom_module_info_alert_page.tsx';
import { RateAlertAnswers } from './rate_alert_answers.ts';
import { roadMapRunParameters } from './road_map_run_parameters.ts';

/** The app-wide containers the screens opened from the road map report to. */
export interface RoadMapRouterBlocs {
  /**
   * Receives a run's result and the words that were learned or mistaken in it.
   */
  roadMapBloc: RoadMapBloc;
  /**
   * Told to load the statistics again after the road map's container has finished with a run's
   * result.
   */
  userStatBloc: UserStatBloc;
  /**
   * Used by the rate prompt alone: its state tells whether the settings are loaded, and it takes
   * the update that marks the user as rated.
   */
  appSettingsBloc: AppSettingsBloc;
}

/**
 * Shared by the module, comic and counter sheets and the rate prompt, so a change here reaches all
 * four.
 */
const sheet = { expand: false, isDismissible: true } as const;

/** Opens what the road map leads to: the sheets, the practice runs, the comic viewer, the rate prompt. */
export class RoadMapRouter extends RoadMapResetRouter {
  constructor(private readonly blocs: RoadMapRouterBlocs) {
    super();
  }

  /**
   * The signature has to stay in line with RoadMapTapRouter. The class does not declare that
   * interface, so a mismatch shows up only where a router is handed to the tap handler, not here.
   */
  showModuleInfoAlert(context: NavigationContext, module: RMModuleEntity, onLearn: (module: RMModuleEntity) => void, onTest: (module: RMModuleEntity) => void): Promise<unknown> {
    return BaseNavigator.openModalScreen(context, <BottomModuleInfoAlertPage module={module} onLearn={onLearn} onTest={onTest} />, sheet);
  }

  showComicsInfoAlert(context: NavigationContext, onRead: (comic: RMComicEntity) => void, comic: RMComicEntity): Promise<unknown> {
    return BaseNavigator.openModalScreen(context, <BottomComicsInfoAlertPage comic={comic} onRead={onRead} />, sheet);
  }

  showCounterAlert(context: NavigationContext): Promise<unknown> {
    return BaseNavigator.openModalScreen(context, <BottomCounterDescriptionAlertPage icon="whatshot" color={AppColors.orange} />, sheet);
  }

  showWordsModule(context: NavigationContext, title: string, words: readonly WordEntity[]): Promise<void> {
    return this.showRun(context, title, words, RoadPagesType.words);
  }

  showQuizModule(context: NavigationContext, title: string, words: readonly WordEntity[]): Promise<void> {
    return this.showRun(context, title, words, RoadPagesType.quiz);
  }

  /**
   * Resolves once the screen has been asked to open, not when the run ends; the run's outcome
   * comes back through the callbacks in the parameters. If loading the chunk fails, the promise
   * rejects and no screen opens.
   */
  private async showRun(context: NavigationContext, title: string, words: readonly WordEntity[], type: RoadPagesType.words | RoadPagesType.quiz) {
    const parameters = roadMapRunParameters(title, words, type, this.blocs);
    // the runs are their own chunk: the map shows without them
    const { RoadPagesContainerModuleAssembly } = await import('@/modules/road_map/learning/modules/road_pages_container/assembly/road_pages_container_module_assembly.tsx');
    // The result is neither awaited nor returned, which keeps the caller from waiting for the
    // whole run.
    BaseNavigator.openNavigationScreen(context, RoadPagesContainerModuleAssembly.assemble(parameters), { isFullScreen: true });
  }

  showComicsPreview(context: NavigationContext, comic: RMComicEntity): Promise<void> {
    // The viewer gets single fields instead of the entity, passed by position, so their order must
    // follow the constructor. The locale is the one current at the moment of opening.
    const { pictureIdList, id, hasChinese, title, subtitle } = comic;
    return openComicsPreview(context, new ComicsPreviewModuleParameters(pictureIdList, id, hasChinese, title, subtitle, CPModuleType.roadMap, LocaleService.currentLocale));
  }

  showRateAlert(context: NavigationContext): Promise<unknown> {
    // Built anew for each prompt; it holds no answer of its own, as the mark goes into the
    // settings.
    const answers = new RateAlertAnswers({
      appSettingsBloc: this.blocs.appSettingsBloc,
      // A function and not a value: the row is read when the user answers, not when the prompt
      // opens, so a setting changed in between is kept.
      freshSettings: () => SqliteAppSettingsRepository.instance.getSettings(),
      review: Review.port,
      analytics: AnalyticsService.instance,
    });
    // Read from S.current because this method runs outside a component's render, where the useS
    // hook cannot be called. The texts are therefore fixed when the prompt opens.
    const s = S.current;
    const page = (
      <BottomAlertPage
        image={RoadMapImages.catHeart}
        text={s.rateAlertDoYourFeedbackHelpful}
        actions={[
          { title: s.rateAlertYes, textColor: AppColors.white, color: AppColors.green, shadowColor: AppColors.green800, isFlat: false, onTap: () => void answers.yes() },
          { title: s.rateAlertNo, textColor: AppColors.black87, color: AppColors.transparent, shadowColor: AppColors.transparent, isFlat: true, onTap: () => void answers.no() },
        ]}
      />
    );
    // A dismissible sheet can go away without a tap on either button. Then neither answer runs,
    // and the user is not marked as rated.
    return BaseNavigator.openModalScreen(context, page, sheet);
  }
}
