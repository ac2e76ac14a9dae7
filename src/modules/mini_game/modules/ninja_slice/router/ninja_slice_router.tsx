import type { ReactElement } from 'react';
import { Circles } from '@/common/constants/images.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';

/** Where the board leads: the writing page and the result page. */
export class NinjaSliceRouter {
  /** The writing page fades in over the board. */
  showHanziWriterPage(context: NavigationContext, page: ReactElement): void {
    void context.store.push(page, 'fade', { name: 'NinjaHanziWritePage' });
  }

  /** The result page; `onReturn` runs when it closes with the board on top again (play again), not after close. */
  async showResultPage(
    context: NavigationContext,
    bestScore: number,
    learned: readonly WordEntity[],
    onReturn: () => void,
    score: number,
    unlearned: readonly WordEntity[],
  ): Promise<void> {
    const [{ ResultModuleAssembly }, { ResultModuleParameters }] = await Promise.all([
      import('@/modules/mini_game/modules/result/assembly/result_module_assembly.tsx'),
      import('@/modules/mini_game/modules/result/entity/result_module_parameters.ts'),
    ]);
    const parameters = new ResultModuleParameters(Circles.cat, ResultType.score, learned, unlearned, score, bestScore, true);
    await context.store.push(ResultModuleAssembly.assemble(parameters), 'fullScreen', { name: 'ResultPage' });
    if (context.store.top.id === context.routeId) onReturn();
  }
}
