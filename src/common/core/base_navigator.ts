import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { NavigationReactContext, type NavigationContext } from './navigation_context.ts';

export { useNavigator, type NavigationContext } from './navigation_context.ts';

export interface ModalScreenOptions {
  /** true: full available height; false: sized to its content. */
  expand?: boolean;
  /** false: a tap outside does not close the sheet (drag and back still do unless the page refuses back). */
  isDismissible?: boolean;
  /** Runs once after the sheet has closed, whatever closed it. */
  onDismissed?: () => void;
}

/** The three ways one screen opens another, plus closing. */
export const BaseNavigator = {
  /** Completes after the sheet has closed and `onDismissed` has run, with the value it was popped with. */
  openModalScreen(context: NavigationContext, view: ReactElement, options: ModalScreenOptions = {}): Promise<unknown> {
    return context.store.push(view, 'sheet', {
      sheet: { expand: options.expand ?? true, isDismissible: options.isDismissible ?? true, onDismissed: options.onDismissed },
    });
  },

  openNavigationScreen(context: NavigationContext, view: ReactElement, options: { isFullScreen?: boolean } = {}): void {
    void context.store.push(view, options.isFullScreen ? 'fullScreen' : 'page');
  },

  openFadeScreen(context: NavigationContext, view: ReactElement, options: { pageName?: string; pushAndReplace?: boolean } = {}): void {
    void context.store.push(view, 'fade', { name: options.pageName, replaceAll: options.pushAndReplace ?? false });
  },

  /** A modal layer over the current page, which stays visible under the barrier; completes when it has closed. */
  openOverlay(context: NavigationContext, view: ReactElement, options: { barrierColor?: string } = {}): Promise<unknown> {
    return context.store.push(view, 'overlay', { barrierColor: options.barrierColor });
  },

  pop(context: NavigationContext, result?: unknown): void {
    context.store.pop(result);
  },

  /** Closes the route the calling screen is shown in (a sheet's own buttons). */
  close(context: NavigationContext, result?: unknown): void {
    context.store.close(context.routeId, result);
  },

  popUntil(context: NavigationContext, name: string): void {
    context.store.popUntil(name);
  },
};

/**
 * While mounted with `canPop` false, the route refuses the system back action (and a sheet its drag and
 * tap outside); `onPopInvoked` hears each refused attempt.
 */
export function usePopScope(canPop: boolean, onPopInvoked?: () => void): void {
  const context = useContext(NavigationReactContext);
  const release = useRef<(() => void) | null>(null);
  const handler = useRef(onPopInvoked);
  handler.current = onPopInvoked;
  const store = context?.store;
  const routeId = context?.routeId;
  useEffect(() => {
    if (!store || routeId === undefined || canPop) return;
    release.current = store.refuseBack(routeId, () => handler.current?.());
    return () => {
      release.current?.();
      release.current = null;
    };
  }, [store, routeId, canPop]);
}
