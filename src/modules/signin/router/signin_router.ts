/*
 * Passes a dismissal straight to BaseNavigator.close with the caller's context; the router keeps
 * no state.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';

export interface SigninRouterProtocol {
  /** Closes the sheet. */
  dismiss(context: NavigationContext): void;
}

export class SigninRouter implements SigninRouterProtocol {
  dismiss(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
