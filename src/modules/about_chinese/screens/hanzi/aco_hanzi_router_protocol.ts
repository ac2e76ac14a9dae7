/*
 * Gives the character page its way to the table of keys.
 */
import type { NavigationContext } from '@/common/core/base_navigator.ts';

export interface ACOHanziRouterProtocol {
  openWebviewPage(context: NavigationContext): Promise<void>;
}
