/*
 * Takes the pack page to its learn sheet, its character sheet and its practice runs. The four run
 * openers differ only in the RoadPagesType they pass to `run`, which turns the page's hooks into
 * the run's callbacks and hands the parameters to the injected starter. Answered words go to the
 * road map as they come; the end of a run goes first to the page, then to the statistics.
 */
import type { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMUpdateWordEntityEvent } from '@/blocs/road_map/road_map_event.ts';
import type { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { openCharacterSheet } from '@/modules/road_map/widgets/open_character_sheet.tsx';
import { unawaited } from '@/platform/async/unawaited.ts';
import { defaultRunRandom, startPracticeRun, type RunRandom, type RunStarter } from '../../widgets/start_practice_run.ts';
import type { PackLearnType } from '@/common/models/pack_learn_type.ts';

/** What a pack run reports to: the page's completion callback and the two app-wide containers. */
export interface PackRunHooks {
  onComplete: (isPassed: boolean) => void;
  roadMap: Pick<RoadMapBloc, 'add'>;
  userStat: Pick<UserStatBloc, 'add'>;
}

/**
 * The shared signature lets PackPage choose an opener from a table and call it the same way
 * whatever the type.
 */
type RunOpener = (context: NavigationContext, title: string, words: readonly WordEntity[], hooks: PackRunHooks) => Promise<void>;

export interface PackRouterProtocol {
  openPackLearnAlert(context: NavigationContext, onLearn: (type: PackLearnType) => void): Promise<void>;
  openHanziAlert(context: NavigationContext, word: WordEntity): void;
  showLearnMeainigModule: RunOpener;
  showLearnWritingModule: RunOpener;
  showLearnTonesModule: RunOpener;
  showQuizModule: RunOpener;
  close(context: NavigationContext): void;
}

/** The learn sheet, the character sheet and the four kinds of run of a pack. */
export class PackRouter implements PackRouterProtocol {
  /**
   * Both dependencies have defaults, so production code may pass nothing, while a test can replace
   * the starter and inspect the parameters.
   */
  constructor(
    private readonly runRandom: RunRandom = defaultRunRandom,
    private readonly startRun: RunStarter = startPracticeRun,
  ) {}

  async openPackLearnAlert(context: NavigationContext, onLearn: (type: PackLearnType) => void): Promise<void> {
    // The sheet's code loads on the first request and comes from the module cache afterwards;
    // Promise.all fetches both modules in parallel.
    const [{ BottomPackLearnAlertModuleAssembly }, { BottonPackLearnAlertParameters }] = await Promise.all([
      import('../../pack_learn_alert/assembly/bottom_pack_learn_alert_module_assembly.tsx'),
      import('../../pack_learn_alert/entity/botton_pack_learn_alert_parameters.ts'),
    ]);
    // Not awaited: the returned promise settles once the sheet has been requested, not when it
    // closes. The choice arrives through `onLearn`, and a sheet dismissed without a choice never
    // calls it.
    void BaseNavigator.openModalScreen(context, BottomPackLearnAlertModuleAssembly.assemble(new BottonPackLearnAlertParameters(onLearn)), { expand: false, isDismissible: true });
  }

  openHanziAlert(context: NavigationContext, word: WordEntity): void {
    // The empty callback means the pack page takes no action on what the character sheet reports.
    openCharacterSheet(context, word, () => {});
  }

  /**
   * Arrow-function fields bind `this` to the instance, which PackPage relies on when it calls them
   * detached from the router.
   */
  showLearnMeainigModule: RunOpener = (context, title, words, hooks) => this.run(context, title, words, RoadPagesType.onlyMeaning, hooks);
  showLearnWritingModule: RunOpener = (context, title, words, hooks) => this.run(context, title, words, RoadPagesType.onlyWriting, hooks);
  showLearnTonesModule: RunOpener = (context, title, words, hooks) => this.run(context, title, words, RoadPagesType.onlyTones, hooks);
  showQuizModule: RunOpener = (context, title, words, hooks) => this.run(context, title, words, RoadPagesType.quiz, hooks);

  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }

  /**
   * A new run type needs only another opener passing its RoadPagesType; the reporting stays
   * shared.
   */
  private run(context: NavigationContext, title: string, words: readonly WordEntity[], type: RoadPagesType, { onComplete, roadMap, userStat }: PackRunHooks): Promise<void> {
    // right or wrong, the road map stores every answered word
    const store = (word: WordEntity) => unawaited(roadMap.add(new RMUpdateWordEntityEvent(word)), 'pack run word');
    const parameters = new RoadPagesContainerParameters(
      title,
      words,
      type,
      (entity) => {
        // The page is told first so that its progress write is at least started before the reload
        // is requested. Neither is awaited, so the reload must not count on that write being
        // finished.
        onComplete(entity.isPassed);
        unawaited(userStat.add(new UserStatLoadEvent()), 'statistics reload');
      },
      store,
      store,
    );
    // `runRandom` is passed on as a function, leaving the starter to obtain the random source.
    return this.startRun(context, parameters, this.runRandom);
  }
}
