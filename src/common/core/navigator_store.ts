import type { ReactElement } from 'react';
import { routeNameOf, type Route, type RouteKind, type SheetOptions } from './route.ts';

type Listener = () => void;

/**
 * The stack of named routes behind `BaseNavigator`. Rendering and animation live in the host;
 * this is plain state, so the rules (names, replace, pop until, refused back) are testable alone.
 */
export class NavigatorStore {
  private routes: Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** Routes whose page refuses the system back action: one entry per registration, with its optional handler. */
  private readonly refusals = new Map<number, Array<{ onRefused?: () => void }>>();

  private readonly contexts = new Map<number, { store: NavigatorStore; routeId: number }>();

  constructor(home: ReactElement, homeName = '/') {
    this.routes = [this.make(home, homeName, 'page')];
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.routes = [...this.routes];
    for (const l of this.listeners) l();
  }

  private make(
    element: ReactElement,
    name: string,
    kind: RouteKind,
    sheet?: SheetOptions,
    settle: (r: unknown) => void = () => {},
    barrierColor?: string,
    durationMs?: number,
  ): Route {
    return { id: this.nextId++, name, kind, element, sheet, barrierColor, durationMs, settle, closing: false };
  }

  push(
    element: ReactElement,
    kind: RouteKind,
    options: { name?: string; sheet?: SheetOptions; replaceAll?: boolean; barrierColor?: string; durationMs?: number } = {},
  ): Promise<unknown> {
    return new Promise((settle) => {
      const route = this.make(element, options.name ?? routeNameOf(element), kind, options.sheet, settle, options.barrierColor, options.durationMs);
      if (options.replaceAll) {
        const removed = this.routes;
        this.routes = [route];
        for (const r of removed) this.finish(r);
      } else {
        this.routes.push(route);
      }
      this.changed();
    });
  }

  /** Starts closing the top route (the host animates it out and then calls `remove`). */
  pop(result?: unknown): boolean {
    const top = this.openTop();
    if (!top || this.routes.indexOf(top) === 0) return false;
    top.closing = true;
    top.result = result;
    this.changed();
    return true;
  }

  /** Closes a given route (a sheet closing itself by drag or tap outside). */
  close(id: number, result?: unknown): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route || route.closing || this.routes.indexOf(route) === 0) return;
    route.closing = true;
    route.result = result;
    this.changed();
  }

  /** Pops every route above the topmost one named `name`; nothing when no route has that name. */
  popUntil(name: string): void {
    const index = this.routes.map((r) => r.name).lastIndexOf(name);
    if (index < 0) return;
    const removed = this.routes.slice(index + 1);
    if (removed.length === 0) return;
    this.routes = this.routes.slice(0, index + 1);
    this.changed();
    for (const r of removed) this.finish(r);
  }

  /** Called by the host when a closing route has finished animating out. */
  remove(id: number): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return;
    this.routes = this.routes.filter((r) => r !== route);
    this.changed();
    this.finish(route);
  }

  private finish(route: Route): void {
    this.refusals.delete(route.id);
    this.contexts.delete(route.id);
    route.sheet?.onDismissed?.();
    route.settle(route.result);
  }

  private openTop(): Route | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) if (!this.routes[i].closing) return this.routes[i];
    return undefined;
  }

  /** One stable handle per route, so screens' effects do not re-run on every stack change. */
  contextFor(routeId: number): { store: NavigatorStore; routeId: number } {
    let context = this.contexts.get(routeId);
    if (!context) {
      context = { store: this, routeId };
      this.contexts.set(routeId, context);
    }
    return context;
  }

  refusesBack(id: number): boolean {
    return (this.refusals.get(id)?.length ?? 0) > 0;
  }

  /**
   * A page that refuses the back action registers here for as long as it is shown; `onRefused` runs
   * for each refused attempt (back, or a tap outside a sheet), so the page may decide to close itself.
   */
  refuseBack(id: number, onRefused?: () => void): () => void {
    const entry = { onRefused };
    this.refusals.set(id, [...(this.refusals.get(id) ?? []), entry]);
    this.changed();
    return () => {
      const left = (this.refusals.get(id) ?? []).filter((e) => e !== entry);
      if (left.length > 0) this.refusals.set(id, left);
      else this.refusals.delete(id);
      this.changed();
    };
  }

  /** Tells the route's latest refusing page that a dismissal was refused. */
  refused(id: number): void {
    const entries = this.refusals.get(id);
    entries?.[entries.length - 1]?.onRefused?.();
  }

  /** The system back action (Android button, browser back): reaches the top route, which may refuse it. */
  back(): boolean {
    const top = this.openTop();
    if (!top) return false;
    if (this.refusesBack(top.id)) {
      this.refused(top.id);
      return false;
    }
    return this.pop();
  }
}
