import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { SystemBack } from '@/platform/back_button/system_back.ts';
import { NavigationReactContext } from './navigation_context.ts';
import { NavigatorStore } from './navigator_store.ts';
import { FADE_MS, type Route } from './route.ts';

const SheetLayer = lazy(() => import('./animated_layers.tsx'));
const OverlayLayer = lazy(() => import('./animated_layers.tsx').then((layers) => ({ default: layers.OverlayLayer })));

/** Loads the sheet layer ahead of the first sheet, when the app has a moment. */
export function preloadSheetLayer(): void {
  void import('./animated_layers.tsx');
}

const SLIDE_MS = 300;

/** Renders the navigator's stack: each route a layer above the one below; covered pages stay mounted, hidden. */
export function NavigatorHost({ home, homeName = '/', store: given }: { home: ReactElement; homeName?: string; store?: NavigatorStore }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => given ?? new NavigatorStore(home, homeName), [given]);
  const routes = useSyncExternalStore(
    (l) => store.subscribe(l),
    () => store.stack,
    () => store.stack,
  );
  useSystemBack(store);

  const coveredBelow = coveringIndex(routes);
  return (
    // no positioning here: a fixed host would be a stacking context, and pages could not rise above sheets
    <div data-navigator-host>
      {routes.map((route, index) => (
        <NavigationReactContext.Provider key={route.id} value={store.contextFor(route.id)}>
          {route.kind === 'sheet' ? (
            <Suspense fallback={null}>
              <SheetLayer route={route} store={store} zIndex={100 + index * 10} />
            </Suspense>
          ) : route.kind === 'overlay' ? (
            <Suspense fallback={null}>
              <OverlayLayer route={route} store={store} zIndex={100 + index * 10} />
            </Suspense>
          ) : (
            <PageLayer route={route} store={store} zIndex={100 + index * 10} hidden={index < coveredBelow} first={index === 0} />
          )}
        </NavigationReactContext.Provider>
      ))}
    </div>
  );
}

/** Index of the topmost fully shown page; pages below it are hidden (but keep their state). */
function coveringIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind !== 'sheet' && routes[i].kind !== 'overlay' && !routes[i].closing) return i;
  }
  return 0;
}

function PageLayer({ route, store, zIndex, hidden, first }: { route: Route; store: NavigatorStore; zIndex: number; hidden: boolean; first: boolean }) {
  const fade = route.kind === 'fade';
  const fromBelow = route.kind === 'fullScreen';
  const duration = route.durationMs ?? (fade ? FADE_MS : SLIDE_MS);
  // a pushed page is laid out off screen first, and then moves in by a CSS transition
  const [entered, setEntered] = useState(first);
  useEffect(() => {
    if (entered) return;
    let second = 0;
    const firstFrame = requestAnimationFrame(() => (second = requestAnimationFrame(() => setEntered(true))));
    return () => {
      cancelAnimationFrame(firstFrame);
      cancelAnimationFrame(second);
    };
  }, [entered]);
  // the layer leaves once its way out has had its time, whether or not a transition ran
  useEffect(() => {
    if (!route.closing) return;
    const timer = setTimeout(() => store.remove(route.id), duration);
    return () => clearTimeout(timer);
  }, [route.closing, route.id, store, duration]);
  const shown = entered && !route.closing;
  const away = fade ? undefined : fromBelow ? 'translateY(100%)' : 'translateX(100%)';
  return (
    <div
      data-route={route.name}
      data-route-kind={route.kind}
      aria-hidden={hidden || undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex,
        background: '#fff',
        visibility: hidden ? 'hidden' : 'visible',
        overflow: 'hidden',
        transform: shown || fade ? 'none' : away,
        opacity: fade && !shown ? 0 : 1,
        transition: first && !route.closing ? undefined : `${fade ? 'opacity' : 'transform'} ${duration}ms ease-out`,
      }}
    >
      {route.element}
    </div>
  );
}

const guardEntries = 4;

/** Browser back and the Android back button both reach the top route. */
function useSystemBack(store: NavigatorStore): void {
  useEffect(() => {
    // a few guard entries keep the browser inside the app, so presses faster than a re-arm still land on one;
    // every press refills them from where it landed
    const refill = (from: number) => {
      for (let depth = from + 1; depth <= guardEntries; depth++) history.pushState({ tavlinGuard: depth }, '');
    };
    const landed = (state: unknown) => (state as { tavlinGuard?: unknown } | null)?.tavlinGuard;
    const current = landed(history.state);
    refill(typeof current === 'number' ? current : 0);
    const onPop = (event: PopStateEvent) => {
      store.back();
      const depth = landed(event.state);
      refill(typeof depth === 'number' ? depth : 0);
    };
    window.addEventListener('popstate', onPop);
    const detach = SystemBack.attach(
      () => store.back(),
      () => {
        const open = store.stack.filter((r) => !r.closing);
        return open.length <= 1 && !store.refusesBack(open[0].id);
      },
    );
    return () => {
      window.removeEventListener('popstate', onPop);
      detach();
    };
  }, [store]);
}
