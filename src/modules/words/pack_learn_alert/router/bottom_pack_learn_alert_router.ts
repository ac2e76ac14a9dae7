/*
 * Forwards the close to BaseNavigator, keeping the page free of navigator calls.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';

/** Closes the learn sheet. */
export class BottomPackLearnAlertRouter {
  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
