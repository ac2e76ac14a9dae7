import type { ReactElement } from 'react';
import { Circles } from '@/common/constants/images.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import { sharedElementTransition } from '../widgets/shared_element_transition.ts';

const writerFadeMs = 100;

/** Where the board leads: the writing page and the result page. */
export class NinjaSliceRouter {
  /**
   * The writing page fades in over the board. With a shared tag (a one-character word, whose card and
   * writing board carry the same tag) the caught card flies into the board meanwhile.
   */
  showHanziWriterPage(context: NavigationContext, page: ReactElement, sharedTag: string | null): void {
    const push = () => void context.store.push(page, 'fade', { name: 'NinjaHanziWritePage', durationMs: writerFadeMs });
    if (sharedTag) sharedElementTransition(sharedTag, writerFadeMs, push);
    else push();
  }

  /** The writing page fades out, called from that page; with a shared tag its board flies back into the card left on the board. */
  closeHanziWriterPage(context: NavigationContext, sharedTag: string | null): void {
    const close = () => context.store.close(context.routeId);
    if (sharedTag) sharedElementTransition(sharedTag, writerFadeMs, close);
    else close();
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
