import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { VisibilityTracker } from './visibility_tracker.ts';

export interface WidgetVisibilityDetectorProps {
  children: ReactNode;
  /** Called when the content becomes fully visible, and on returning to the app while it is. */
  onAppear: () => void;
  /** Layout of the wrapping box (for example to let it fill a flex parent). */
  style?: CSSProperties;
}

const THRESHOLDS = [0, 0.25, 0.5, 0.75, 0.99, 1];

/** Hidden counts as invisible even where it keeps its place on screen (a page covered by another). */
function rendered(el: Element): boolean {
  return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * Reports when its content is fully on screen. The fraction comes from an IntersectionObserver; a
 * content hidden by an ancestor's `visibility` or `display` (pages kept mounted under others, hidden
 * tabs) counts as 0, re-checked whenever an ancestor's style or hidden state changes.
 */
export function WidgetVisibilityDetector({ children, onAppear, style }: WidgetVisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onAppear);
  latest.current = onAppear;

  useEffect(() => {
    const el = ref.current!;
    const tracker = new VisibilityTracker(() => latest.current());
    let ratio = 0;
    const update = () => tracker.report(rendered(el) ? ratio : 0);

    const intersections = new IntersectionObserver(
      (entries) => {
        ratio = entries[entries.length - 1].intersectionRatio;
        update();
      },
      { threshold: THRESHOLDS },
    );
    intersections.observe(el);

    const ancestors = new MutationObserver(update);
    for (let node = el.parentElement; node; node = node.parentElement) {
      ancestors.observe(node, { attributes: true, attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'] });
    }

    const onVisibility = () => document.visibilityState === 'visible' && tracker.resumed();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      intersections.disconnect();
      ancestors.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  return (
    <div ref={ref} data-visibility-detector style={style}>
      {children}
    </div>
  );
}
