import { flushSync } from 'react-dom';

/** The view-transition name a shared element wears, only while it flies, so no two elements ever share it. */
const flightName = 'shared-element';
const flightClass = 'shared-element-flight';

// The pages keep their own fades: only the tagged element flies, over the page's own transition.
const flightStyle = `
html.${flightClass}::view-transition-group(root),
html.${flightClass}::view-transition-old(root),
html.${flightClass}::view-transition-new(root) { animation: none; }
html.${flightClass}::view-transition-group(${flightName}),
html.${flightClass}::view-transition-old(${flightName}),
html.${flightClass}::view-transition-new(${flightName}) { animation-duration: var(--shared-element-ms); }
`;

let styled = false;
let generation = 0;

/** The shown element carrying `tag` (pages covered by another are hidden), other than `except`. */
function shownTagged(tag: string, except?: Element): HTMLElement | null {
  for (const el of document.querySelectorAll<HTMLElement>(`[data-shared-tag="${CSS.escape(tag)}"]`)) {
    if (el !== except && (!el.checkVisibility || el.checkVisibility({ visibilityProperty: true }))) return el;
  }
  return null;
}

function canFly(): boolean {
  return typeof document.startViewTransition === 'function' && !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `update` (a page opening or closing) so that the element shown with `tag` flies into the element
 * carrying the same tag after it. Where the browser has no view transitions, the user prefers reduced
 * motion, or either element is missing, `update` simply runs.
 */
export function sharedElementTransition(tag: string, durationMs: number, update: () => void): void {
  const from = canFly() ? shownTagged(tag) : null;
  if (!from) return update();
  if (!styled) {
    const style = document.createElement('style');
    style.textContent = flightStyle;
    document.head.append(style);
    styled = true;
  }
  const root = document.documentElement;
  const mine = ++generation;
  root.classList.add(flightClass);
  root.style.setProperty('--shared-element-ms', `${durationMs}ms`);
  from.style.viewTransitionName = flightName;
  let to: HTMLElement | null = null;
  const transition = document.startViewTransition(() => {
    from.style.viewTransitionName = '';
    flushSync(update);
    to = shownTagged(tag, from);
    if (to) to.style.viewTransitionName = flightName;
    else transition.skipTransition();
  });
  const done = () => {
    // a newer flight has taken over the names and the class
    if (mine !== generation) return;
    from.style.viewTransitionName = '';
    if (to) to.style.viewTransitionName = '';
    root.classList.remove(flightClass);
  };
  transition.finished.then(done, done);
}
