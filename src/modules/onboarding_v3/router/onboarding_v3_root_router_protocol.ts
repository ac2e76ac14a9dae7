import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { AnalyticsEvent, AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';

export interface OnboardingV3RootRouterProtocol {
  showWordModule(context: NavigationContext, word: WordEntity): void;
  logFinish(): void;
  showNavigationModule(context: NavigationContext): Promise<void>;
  /** One of the chat's own events (a language tap, a level or goal chosen). */
  log<E extends AnalyticsEvent>(event: E, parameters?: AnalyticsParameters<E>): void;
  /** The locale the texts and pictures are read in from now on. */
  switchLocale(lang: string): void;
  /** Sets up the reminders at the chat's last tap (on iOS this asks for permission); settles even when it fails. */
  initializeReminders(): Promise<void>;
}
