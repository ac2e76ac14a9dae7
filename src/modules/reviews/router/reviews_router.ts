/*
 * Leads from the home tab to its screens and game sheets. The usual path is to import the target's
 * assembly on demand, build the screen from it and hand that to the navigator, while the
 * introduction and the hanzi keys are passed on to another opener. The two game sheets share one
 * private builder that differs only in its arguments. A sheet never opens a game here: the choice
 * goes back through the caller's handler, and the caller then makes a separate call for the game.
 */
import type { ExercisesBloc } from '@/blocs/exercises/exercises_bloc.ts';
import { LoadExercises } from '@/blocs/exercises/exercises_event.ts';
import type { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { LoadLessons } from '@/blocs/lesson/lesson_event.ts';
import { Circles } from '@/common/constants/images.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import { S } from '@/generated/s.ts';
import { ACORootOpener } from '@/modules/about_chinese/router/aco_root_opener.ts';
import type { GameSettingsEntity } from '@/modules/mini_game/modules/game_settings/entity/game_settings_entity.ts';
import { GameSettingsSection } from '@/modules/mini_game/modules/game_settings/entity/game_settings_section.ts';
import type { WordsListType } from '@/modules/words/words_list/entity/words_list_type.ts';

/**
 * Returns nothing, so the sheet cannot wait for the game or learn that its start failed; that
 * stays with whoever supplies the handler.
 */
export type StartHandler = (entity: GameSettingsEntity) => void;
/**
 * The numbers are times for the flip-flop and scores for the ninja slice; the result type passed
 * beside the map tells the sheet which.
 */
export type BestResults = ReadonlyMap<DifficultyType, number>;

/**
 * The page and its actions depend on this interface and not on the class, which lets tests pass
 * spies. The promises do not all mean the same: for a screen opened here, resolving means it was
 * handed to the navigator, not that the learner has left it.
 */
export interface ReviewsRouterProtocol {
  openWordsListModule(context: NavigationContext, title: string, type: WordsListType): Promise<void>;
  openMistakePreviewModule(context: NavigationContext): Promise<void>;
  openPackListModule(context: NavigationContext): Promise<void>;
  openPackModule(context: NavigationContext, pack: PackEntity): Promise<void>;
  openGrammarModule(context: NavigationContext): Promise<void>;
  showNinjaCatGameSettingsAlert(context: NavigationContext, onStart: StartHandler, best: BestResults): Promise<void>;
  openNinjaSliceGameModule(context: NavigationContext, isNormal: boolean, words: readonly WordEntity[]): Promise<void>;
  showFlipFlopGameSettingsAlert(context: NavigationContext, onStart: StartHandler, best: BestResults): Promise<void>;
  openFlipFlopGameModule(context: NavigationContext, isNormal: boolean): Promise<void>;
  openWhatAboutChineseModule(context: NavigationContext): Promise<void>;
  openWebviewPage(context: NavigationContext): Promise<void>;
}

/** The app-wide lesson containers the grammar entry loads before it opens. */
export interface GrammarBlocs {
  /**
   * Narrowed to add, so the router can post events to the containers but not read their state.
   */
  exercises: Pick<ExercisesBloc, 'add'>;
  lessons: Pick<LessonBloc, 'add'>;
}

/**
 * Shared by the word list, mistakes, pack list and grammar screens; the games take the fade
 * transition, which gets no options.
 */
const fullScreen = { isFullScreen: true };

/** Opens everything the home tab leads to; each screen's code loads the first time it opens. */
export class ReviewsRouter implements ReviewsRouterProtocol {
  constructor(private readonly grammar: GrammarBlocs) {}

  async openWordsListModule(context: NavigationContext, title: string, type: WordsListType): Promise<void> {
    // If the import fails, the promise rejects before the navigator is touched, so no half-opened
    // screen is left behind. The same order holds in the other methods that import first.
    const { WordsListModuleAssembly } = await import('@/modules/words/words_list/assembly/words_list_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, WordsListModuleAssembly.assemble(title, type), fullScreen);
  }

  async openMistakePreviewModule(context: NavigationContext): Promise<void> {
    const { WordsMistakePreviewModuleAssembly } = await import('@/modules/words/words_mistake_preview/assembly/words_mistake_preview_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, WordsMistakePreviewModuleAssembly.assemble(), fullScreen);
  }

  async openPackListModule(context: NavigationContext): Promise<void> {
    const { PackListModuleAssembly } = await import('@/modules/words/pack_list/assembly/pack_list_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, PackListModuleAssembly.assemble(), fullScreen);
  }

  async openPackModule(context: NavigationContext, pack: PackEntity): Promise<void> {
    const { openPackPage } = await import('@/modules/words/pack_list/router/pack_list_router.ts');
    // Goes through the pack list's own opener, so a pack opened from the home tab and one opened
    // through that function take the same path.
    await openPackPage(context, pack);
  }

  async openGrammarModule(context: NavigationContext): Promise<void> {
    // Both events go out before the import, so the data can load while the code does. Neither is
    // awaited: the screen may open before the lessons are there.
    void this.grammar.exercises.add(new LoadExercises());
    void this.grammar.lessons.add(new LoadLessons());
    const { HomeModuleAssembly } = await import('@/modules/home/assembly/home_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, HomeModuleAssembly.assemble(), fullScreen);
  }

  showNinjaCatGameSettingsAlert(context: NavigationContext, onStart: StartHandler, best: BestResults): Promise<void> {
    // The word packs section sets this sheet apart from the flip-flop's, as the ninja slice is
    // opened with a list of words and the flip-flop with the difficulty alone.
    const sections = [GameSettingsSection.title, GameSettingsSection.level, GameSettingsSection.wordPacks];
    // The text is read at the time of the call, so it follows the language loaded when the sheet
    // opens.
    return this.showGameSettings(context, Circles.cat, S.current.gameCatDescription, sections, ResultType.score, best, onStart);
  }

  async openNinjaSliceGameModule(context: NavigationContext, isNormal: boolean, words: readonly WordEntity[]): Promise<void> {
    // The two modules load side by side, and both must arrive before anything opens.
    const [{ NinjaSliceModuleAssembly }, { NinjaSliceParameters }] = await Promise.all([
      import('@/modules/mini_game/modules/ninja_slice/assembly/ninja_slice_module_assembly.tsx'),
      import('@/modules/mini_game/modules/ninja_slice/entity/ninja_slice_parameters.ts'),
    ]);
    // The words come first here, although the method takes them last; false for isNormal means the
    // hard game.
    BaseNavigator.openFadeScreen(context, NinjaSliceModuleAssembly.assemble(new NinjaSliceParameters(words, isNormal)));
  }

  showFlipFlopGameSettingsAlert(context: NavigationContext, onStart: StartHandler, best: BestResults): Promise<void> {
    const sections = [GameSettingsSection.title, GameSettingsSection.level];
    return this.showGameSettings(context, Circles.pandaAlert, S.current.gameFlipFlopDescription, sections, ResultType.time, best, onStart);
  }

  async openFlipFlopGameModule(context: NavigationContext, isNormal: boolean): Promise<void> {
    const [{ FlipFlopModuleAssembly }, { FlipFlopParameters }] = await Promise.all([
      import('@/modules/mini_game/modules/flip_flop/assembly/flip_flop_module_assembly.tsx'),
      import('@/modules/mini_game/modules/flip_flop/entity/flip_flop_parameters.ts'),
    ]);
    BaseNavigator.openFadeScreen(context, FlipFlopModuleAssembly.assemble(new FlipFlopParameters(isNormal)));
  }

  openWhatAboutChineseModule(context: NavigationContext): Promise<void> {
    // This opener is imported at the top of the module, so unlike the screens above it is there
    // without a wait at this point.
    return ACORootOpener.openIntroduction(context);
  }

  openWebviewPage(context: NavigationContext): Promise<void> {
    // Despite the method's name no web view is set up here; what appears is up to the opener of
    // the hanzi keys.
    return ACORootOpener.openHanziKeys(context);
  }

  private async showGameSettings(
    context: NavigationContext,
    image: typeof Circles.cat,
    description: string,
    sections: GameSettingsSection[],
    resultType: ResultType,
    best: BestResults,
    onStart: StartHandler,
  ): Promise<void> {
    const [{ GameSettingsModuleAssembly }, { GameSettingsModuleParameters }, { GameSettingsConfiguration }] = await Promise.all([
      import('@/modules/mini_game/modules/game_settings/assembly/game_settings_module_assembly.tsx'),
      import('@/modules/mini_game/modules/game_settings/entity/game_settings_module_parameters.ts'),
      import('@/modules/mini_game/modules/game_settings/entity/game_settings_configuration.ts'),
    ]);
    // The start handler travels inside the parameters and is not called here. As the sheet can be
    // dismissed, a caller must not count on a choice having been made once the promise resolves.
    const parameters = new GameSettingsModuleParameters(new GameSettingsConfiguration(image, description, sections), resultType, best, onStart);
    // Awaited, unlike the full screens, so a failure to show the sheet reaches the caller.
    await BaseNavigator.openModalScreen(context, GameSettingsModuleAssembly.assemble(parameters), { expand: false, isDismissible: true });
  }
}
