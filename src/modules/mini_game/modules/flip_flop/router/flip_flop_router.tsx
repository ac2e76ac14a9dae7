import { Circles } from '@/common/constants/images.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import type { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import type { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import type { GameService } from '@/common/services/game_service/game_service.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { wordsOfFinish } from './flip_flop_finish.ts';
import type { FlipFlopFinish } from '../widgets/flip_flop_board_rules.ts';

export interface FlipFlopRouterServices {
  gameService: GameService;
  wordsRepository: Pick<WordsRepository, 'getWordEntitiesByIds'> | undefined;
  /** The emoji list's cards. */
  load: () => Promise<FlipFlopEntity[]>;
  playAsset: (path: string) => void;
}

/** Where the board leads (its result page), and what the board asks of the services. */
export class FlipFlopRouter {
  constructor(private readonly services: FlipFlopRouterServices) {}

  load(): Promise<FlipFlopEntity[]> {
    return this.services.load();
  }

  /** The board's events go to AppsFlyer and Amplitude. */
  log(event: AnalyticsEvent): void {
    unawaited(AnalyticsService.instance.log(event, {}, { isOnlyAppsFlyer: false }), event);
  }

  playAsset(path: string): void {
    this.services.playAsset(path);
  }

  /** A won game's time, offered to the best-time store without waiting. */
  offerBestTime(seconds: number, difficulty: DifficultyType): void {
    unawaited(this.services.gameService.setFlipFlopBestTime(seconds, difficulty), 'flip-flop best time');
  }

  /** The end of the game: the best time as stored now, the round's words, the end sound, then the result page. */
  async finish(context: NavigationContext, result: FlipFlopFinish, difficulty: DifficultyType): Promise<void> {
    const best = await this.services.gameService.getFlipFlopBestTime(difficulty);
    const { learned, unlearned } = await wordsOfFinish(result, this.services.wordsRepository);
    this.playAsset('assets/sounds/success_end.mp3');
    await this.showResultPage(context, best, learned, result.seconds, unlearned);
  }

  /** Pushes the result page over the board as a full-screen dialog named "ResultPage"; it returns to the root itself. */
  async showResultPage(context: NavigationContext, bestTime: number, words: readonly WordEntity[], seconds: number, unlearned: readonly WordEntity[]): Promise<void> {
    const [{ ResultModuleAssembly }, { ResultModuleParameters }] = await Promise.all([
      import('@/modules/mini_game/modules/result/assembly/result_module_assembly.tsx'),
      import('@/modules/mini_game/modules/result/entity/result_module_parameters.ts'),
    ]);
    const parameters = new ResultModuleParameters(Circles.pandaSuccessRoadMap, ResultType.time, words, unlearned, seconds, bestTime, false);
    BaseNavigator.openNavigationScreen(context, ResultModuleAssembly.assemble(parameters), { isFullScreen: true });
  }
}
