import { useEffect, useState, useSyncExternalStore } from 'react';
import { motion } from 'motion/react';
import { Sheet } from 'react-modal-sheet';
import type { NavigatorStore } from './navigator_store.ts';
import { FADE_MS, type Route } from './route.ts';

// Loaded at the first sheet or overlay (and warmed when idle), so the first screen carries no sheet or animation library.


/** The barrier fades in and the content fades and grows into place; taps on the barrier do nothing. */
export function OverlayLayer({ route, store, zIndex }: { route: Route; store: NavigatorStore; zIndex: number }) {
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


export default function SheetLayer({ route, store, zIndex }: { route: Route; store: NavigatorStore; zIndex: number }) {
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
