import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

export interface OnboardingV3RootRouterProtocol {
  showWordModule(context: NavigationContext, word: WordEntity): void;
  logFinish(): void;
  showNavigationModule(context: NavigationContext): void;
}
