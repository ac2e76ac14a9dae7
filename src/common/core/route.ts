import type { ReactElement } from 'react';

/** `overlay`: a modal layer over the page below, which stays visible under its barrier. */
export type RouteKind = 'page' | 'fullScreen' | 'fade' | 'sheet' | 'overlay';

export interface SheetOptions {
  expand: boolean;
  isDismissible: boolean;
  onDismissed?: () => void;
}

/** One entry of the navigator's stack. */
export interface Route {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly element: ReactElement;
  readonly sheet?: SheetOptions;
  /** The barrier colour of an overlay. */
  readonly barrierColor?: string;
  /** How long a page takes to come in and to leave, where it differs from its kind's usual time. */
  readonly durationMs?: number;
  /** Settles the future of `openModalScreen` once the route is gone. */
  readonly settle: (result: unknown) => void;
  /** Set while the route is animating out; the route is still on the stack. */
  closing: boolean;
  result?: unknown;
}

type Named = { pageName?: string; displayName?: string; name?: string };

/** The route name of a view: its page type's name (`pageName`, else the component's own name). */
export function routeNameOf(view: ReactElement): string {
  const type = view.type as unknown;
  if (typeof type === 'string') return type;
  const named = type as Named;
  return named.pageName ?? named.displayName ?? named.name ?? 'Route';
}

/** How long a fade (pages and overlays) takes. */
export const FADE_MS = 300;
