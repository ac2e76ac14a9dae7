import { createContext, useContext } from 'react';
import type { NavigatorStore } from './navigator_store.ts';

/** What a screen holds of the navigator: the stack and the route it is shown in. */
export interface NavigationContext {
  readonly store: NavigatorStore;
  readonly routeId: number;
}

export const NavigationReactContext = createContext<NavigationContext | null>(null);

/** The navigation handle of the calling screen, passed to routers as their `context`. */
export function useNavigator(): NavigationContext {
  const context = useContext(NavigationReactContext);
  if (!context) throw new Error('useNavigator: no NavigatorHost above this component');
  return context;
}
