/*
 * Turns the entities of a practice run into page elements and handles the ways out of the run: the
 * result page, the question before leaving, the log entry for an early end and the closing of the
 * route. A page builder packs its entity and the report callback into a parameters object and
 * hands that to the matching module assembly; the answer comes back later through the callback,
 * not through the return value. The class holds no state, so counting and the order of pages
 * belong to its caller.
 */
import type { ReactElement } from 'react';
import { RoadMapImages } from '@/common/constants/images.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { BottomAlertPage } from '@/common/widgets/bottom_alert_page/bottom_alert_page.tsx';
import { S } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadBuildSentenceEntity } from '../../road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadBuildSentenceModuleAssembly } from '../../road_build_sentence/assembly/road_build_sentence_module_assembly.tsx';
import { RoadBuildSentenceParameters } from '../../road_build_sentence/entity/road_build_sentence_parameters.ts';
import type { RoadDrawCharacterEntity } from '../../road_draw_character/entity/road_draw_character_entity.ts';
import { RoadDrawCharacterModuleAssembly } from '../../road_draw_character/assembly/road_draw_character_module_assembly.tsx';
import { RoadDrawCharacterParameters } from '../../road_draw_character/entity/road_draw_character_parameters.ts';
import type { RoadMatchCharacterEntity } from '../../road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchCharacterModuleAssembly } from '../../road_match_character/assembly/road_match_character_module_assembly.tsx';
import { RoadMatchCharacterParameters } from '../../road_match_character/entity/road_match_character_parameters.ts';
import type { RoadMatchEntity } from '../../road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchPairsModuleAssembly } from '../../road_match_pairs/assembly/road_match_pairs_module_assembly.tsx';
import { RoadMatchPairsParameters } from '../../road_match_pairs/entity/road_match_pairs_parameters.ts';
import type { RoadMatchToneEntity } from '../../road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchToneModuleAssembly } from '../../road_match_tone/assembly/road_match_tone_module_assembly.tsx';
import { RoadMatchToneParameters } from '../../road_match_tone/entity/road_match_tone_parameters.ts';
import type { RoadMatchTranslateEntity } from '../../road_match_translate/entity/road_match_translate_entity.ts';
import { RoadMatchTranslateModuleAssembly } from '../../road_match_translate/assembly/road_match_translate_module_assembly.tsx';
import { RoadMatchTranslateParameters } from '../../road_match_translate/entity/road_match_translate_parameters.ts';
import { RoadResultModuleAssembly } from '../../road_result/assembly/road_result_module_assembly.tsx';
import { RoadResultModuleParameters } from '../../road_result/entity/road_result_module_parameters.ts';
import { RoadSavePointModuleAssembly } from '../../road_save_point/assembly/road_save_point_module_assembly.tsx';
import type { RoadSavePointEntity } from '../../road_save_point/entity/road_save_point_entity.ts';
import { RoadSavePointParameters } from '../../road_save_point/entity/road_save_point_parameters.ts';
import { RoadSingleWordCardModuleAssembly } from '../../road_single_word_card/assembly/road_single_word_card_module_assembly.tsx';
import { RoadSingleWordCardParameters } from '../../road_single_word_card/entity/road_single_word_card_parameters.ts';
import type { RoadSoundEntity } from '../../road_sound_select/entity/road_sound_entity.ts';
import { RoadSoundSelectModuleAssembly } from '../../road_sound_select/assembly/road_sound_select_module_assembly.tsx';
import { RoadSoundSelectParameters } from '../../road_sound_select/entity/road_sound_select_parameters.ts';
import { RoadWordsModuleAssembly } from '../../road_words/assembly/road_words_module_assembly.tsx';
import { RoadWordsModuleParameters } from '../../road_words/entity/road_words_module_parameters.ts';

/** Builds the pages of a run and opens the screens the run leads to. */
export class RoadPagesContainerRouter {
  /**
   * The word goes in directly, without an entity around it. In `RoadPagesRun` a `word` page adds
   * one correct answer whether it reports true or false, so the value sent here does not affect
   * the score.
   */
  buildSingleWordCardScreen(word: WordEntity, callback: PageCallback): ReactElement {
    return RoadSingleWordCardModuleAssembly.assemble(new RoadSingleWordCardParameters(word, callback));
  }

  /**
   * The parameters take the callback first and the entity second, the reverse of the word card
   * above. `RoadPagesRun` counts a `drawCharacter` page as correct whatever value it reports.
   */
  buildDrawCharacterScreen(entity: RoadDrawCharacterEntity, callback: PageCallback): ReactElement {
    return RoadDrawCharacterModuleAssembly.assemble(new RoadDrawCharacterParameters(callback, entity));
  }

  /**
   * The reported value matters here: for a `matchTone` page the run scores it and hands a copy of
   * `entity.word` back as learned or mistaken. The translate, character, sound and sentence pages
   * are treated the same way.
   */
  buildMatchToneScreen(entity: RoadMatchToneEntity, callback: PageCallback): ReactElement {
    return RoadMatchToneModuleAssembly.assemble(new RoadMatchToneParameters(callback, entity));
  }

  buildMatchTranslateScreen(entity: RoadMatchTranslateEntity, callback: PageCallback): ReactElement {
    return RoadMatchTranslateModuleAssembly.assemble(new RoadMatchTranslateParameters(callback, entity));
  }

  buildMatchCharacterScreen(entity: RoadMatchCharacterEntity, callback: PageCallback): ReactElement {
    return RoadMatchCharacterModuleAssembly.assemble(new RoadMatchCharacterParameters(callback, entity));
  }

  /**
   * `_context` is accepted but not read. The title is taken from `S.current` at the moment of
   * building, so a page built earlier keeps the text it was given.
   */
  buildSoundSelectScreen(_context: NavigationContext, entity: RoadSoundEntity, callback: PageCallback): ReactElement {
    return RoadSoundSelectModuleAssembly.assemble(new RoadSoundSelectParameters(S.current.roadMapSoundSelectRight, entity, callback));
  }

  buildSentenceScreen(entity: RoadBuildSentenceEntity, callback: PageCallback): ReactElement {
    return RoadBuildSentenceModuleAssembly.assemble(new RoadBuildSentenceParameters(callback, entity));
  }

  /**
   * Like the sound page it gets its title here, but the callback comes before the entity in these
   * parameters. A true report adds one correct answer for the whole page; the run hands no word
   * back for it, right or wrong.
   */
  buildMatchPairsScreen(_context: NavigationContext, entity: RoadMatchEntity, callback: PageCallback): ReactElement {
    return RoadMatchPairsModuleAssembly.assemble(new RoadMatchPairsParameters(S.current.roadMapMatchPairsTitle, callback, entity));
  }

  /**
   * A words list stands between exercises: its report moves the run on but changes neither the
   * exercise count nor the correct answers.
   */
  buildWordsScreen(words: readonly WordEntity[], callback: PageCallback): ReactElement {
    return RoadWordsModuleAssembly.assemble(new RoadWordsModuleParameters(words, callback));
  }

  /**
   * Only the title and text of the entity are passed on, so a field added to the entity stays
   * invisible to the page until the parameters carry it too. The report moves the run on without
   * being counted.
   */
  buildSavePointScreen(entity: RoadSavePointEntity, callback: PageCallback): ReactElement {
    return RoadSavePointModuleAssembly.assemble(new RoadSavePointParameters(entity.title, entity.text, callback));
  }

  /** Pushes the result page over the run. */
  showRoadResultScreen(
    context: NavigationContext,
    moduleTitle: string,
    correctAnswersCount: number,
    exercisesCount: number,
    wordsCount: number,
    onComplete: (entity: LearnModuleCompletionEntity) => void,
  ): void {
    // The first four values feed the result bloc, which derives the percentage from the two
    // counts: 2 correct of 3 exercises gives 67. `onComplete` bypasses the bloc and goes straight
    // to the page.
    const parameters = new RoadResultModuleParameters(moduleTitle, correctAnswersCount, exercisesCount, wordsCount, onComplete);
    BaseNavigator.openNavigationScreen(context, RoadResultModuleAssembly.assemble(parameters), { isFullScreen: true });
  }

  /** Asks whether to leave the run; settles once the sheet has closed, whatever closed it. */
  showCloseAlertScreen(context: NavigationContext, onEnd: () => void): Promise<unknown> {
    // This action leaves the run as it is: its `onTap` only logs and calls neither `onEnd` nor
    // `dismiss`.
    const returnToLearn = {
      title: S.current.roadMapModuleReturnToLearn,
      textColor: AppColors.white,
      color: AppColors.green,
      shadowColor: AppColors.green800,
      isFlat: false,
      // The tap does not wait for analytics; the trailing string is a label that goes along with
      // the unawaited promise.
      onTap: () => unawaited(AnalyticsService.instance.log(AnalyticsEvent.roadmapModuleReturnToLearn, {}, { isOnlyAppsFlyer: false }), 'roadmap_module_return_to_learn'),
    };
    // `onEnd` is handed over as it is, with nothing logged here; the caller has to end the run,
    // log it and close the route.
    const endSession = {
      title: S.current.roadMapModuleEndSession,
      textColor: AppColors.red,
      color: AppColors.transparent,
      shadowColor: AppColors.transparent,
      isFlat: true,
      onTap: onEnd,
    };
    // Because the sheet can be dismissed without choosing an action, the returned promise settling
    // does not mean that the learner ended the run. Only a call to `onEnd` says so.
    return BaseNavigator.openModalScreen(
      context,
      <BottomAlertPage image={RoadMapImages.bearCry} text={S.current.roadMapModuleCloseDescription} actions={[returnToLearn, endSession]} />,
      { expand: false, isDismissible: true },
    );
  }

  /** Closes the run's own route. */
  /** The learner ended the run: its title, its exercises and the right answers so far. */
  logModuleClose(moduleTitle: string, exercisesCount: number, correctAnswersCount: number): void {
    // `exercise_number` holds the correct answers, not the index of the page reached: leaving with
    // 3 right in a run of 10 exercises sends 10 and 3.
    const parameters = { module_title: moduleTitle, exercises_count: exercisesCount, exercise_number: correctAnswersCount };
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.roadmapModuleClose, parameters, { isOnlyAppsFlyer: false }), 'roadmap_module_close');
  }

  /**
   * Neither asks nor logs, so a caller that wants the question or the close event has to use
   * `showCloseAlertScreen` and `logModuleClose` itself.
   */
  dismiss(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
