import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';

/** Leaves the result page. */
export class RoadResultRouter {
  /** Pops the result page and the run's container beneath it. */
  dismissPage(context: NavigationContext): void {
    BaseNavigator.pop(context);
    BaseNavigator.pop(context);
  }
}
