/*
 * The introduction's widgets reach screens, navigation and logging through this interface, so they
 * depend on no concrete router and another implementation can be passed in.
 */
import type { ReactElement } from 'react';
import type { NavigationContext } from '@/common/core/base_navigator.ts';

export interface ACORootRouterProtocol {
  buildIntroScreen(next: () => void): ReactElement;
  buildHanziScreen(next: () => void): ReactElement;
  buildPinyinScreen(next: () => void): ReactElement;
  buildPronounceScreen(next: () => void): ReactElement;
  buildGrammarScreen(next: () => void): ReactElement;
  buildFinishScreen(next: () => void): ReactElement;
  dismissPage(context: NavigationContext): void;
  logClose(screenCount: number, screenNumber: number): void;
}
