import { motion } from 'motion/react';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Sheet } from 'react-modal-sheet';
import { SystemBack } from '@/platform/back_button/system_back.ts';
import { NavigationReactContext } from './navigation_context.ts';
import { NavigatorStore } from './navigator_store.ts';
import type { Route } from './route.ts';

const FADE_MS = 300;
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
            <SheetLayer route={route} store={store} zIndex={100 + index * 10} />
          ) : route.kind === 'overlay' ? (
            <OverlayLayer route={route} store={store} zIndex={100 + index * 10} />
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
  const initial = first ? false : fade ? { opacity: 0 } : fromBelow ? { y: '100%' } : { x: '100%' };
  const shown = fade ? { opacity: 1 } : { x: 0, y: 0 };
  const gone = fade ? { opacity: 0 } : fromBelow ? { y: '100%' } : { x: '100%' };
  return (
    <motion.div
      data-route={route.name}
      data-route-kind={route.kind}
      aria-hidden={hidden || undefined}
      initial={initial}
      animate={route.closing ? gone : shown}
      transition={{ duration: (fade ? FADE_MS : SLIDE_MS) / 1000, ease: 'easeOut' }}
      onAnimationComplete={() => route.closing && store.remove(route.id)}
      style={{ position: 'fixed', inset: 0, zIndex, background: '#fff', visibility: hidden ? 'hidden' : 'visible', overflow: 'hidden' }}
    >
      {route.element}
    </motion.div>
  );
}

/** The barrier fades in and the content fades and grows into place; taps on the barrier do nothing. */
function OverlayLayer({ route, store, zIndex }: { route: Route; store: NavigatorStore; zIndex: number }) {
  const transition = { duration: FADE_MS / 1000, ease: 'easeOut' } as const;
  return (
    <motion.div
      data-route={route.name}
      data-route-kind={route.kind}
      initial={{ opacity: 0 }}
      animate={{ opacity: route.closing ? 0 : 1 }}
      transition={transition}
      onAnimationComplete={() => route.closing && store.remove(route.id)}
      style={{ position: 'fixed', inset: 0, zIndex, background: route.barrierColor ?? 'transparent' }}
    >
      <motion.div initial={{ scale: 0.8 }} animate={{ scale: route.closing ? 0.8 : 1 }} transition={transition} style={{ position: 'absolute', inset: 0 }}>
        {route.element}
      </motion.div>
    </motion.div>
  );
}

function SheetLayer({ route, store, zIndex }: { route: Route; store: NavigatorStore; zIndex: number }) {
  const refusesBack = useSyncExternalStore(
    (l) => store.subscribe(l),
    () => store.refusesBack(route.id),
    () => store.refusesBack(route.id),
  );
  const options = route.sheet!;
  const [open, setOpen] = useState(true);
  useEffect(() => {
    if (route.closing) setOpen(false);
  }, [route.closing]);
  const closeByUser = () => store.close(route.id);
  return (
    <Sheet
      isOpen={open && !route.closing}
      onClose={() => !refusesBack && closeByUser()}
      onCloseEnd={() => store.remove(route.id)}
      detent={options.expand ? 'full' : 'content'}
      disableDismiss={refusesBack}
      // a locked sheet must spring back instead of staying where a long drag left it
      snapPoints={refusesBack ? [0, 1] : undefined}
      initialSnap={refusesBack ? 1 : undefined}
      style={{ zIndex }}
      data-route={route.name}
    >
      <Sheet.Container style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, background: 'transparent', boxShadow: 'none' }}>
        <Sheet.Header style={{ background: 'transparent' }} />
        {/* drawing, pagers and drags inside sheets must not move the sheet: only the bar drags it */}
        <Sheet.Content disableDrag>{route.element}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop
        data-sheet-backdrop
        style={{ backgroundColor: 'rgba(0,0,0,0.4)' }}
        // a handler is needed even when locked, or taps fall through to the page below
        onTap={() => {
          if (!options.isDismissible) return;
          if (refusesBack) store.refused(route.id);
          else closeByUser();
        }}
      />
    </Sheet>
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
