import { Circles } from '@/common/constants/images.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';

/** Where the board leads: its result page. */
export class FlipFlopRouter {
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
