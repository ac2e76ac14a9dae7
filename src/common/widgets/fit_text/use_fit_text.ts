import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { fitFontSize } from './fit_font_size.ts';

function overflows(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
}

/**
 * Shrinks a text's font, one pixel at a time, until it fits its element, but not below
 * `minFontSize`. The element must take its size from its parent (not from the text) and hide its
 * overflow; the size is found again when the text or the element's size changes.
 */
export function useFitText<T extends HTMLElement>(text: string, maxFontSize: number, minFontSize: number) {
  const ref = useRef<T>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  const fit = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const size = fitFontSize(maxFontSize, minFontSize, (candidate) => {
      el.style.fontSize = `${candidate}px`;
      return !overflows(el);
    });
    el.style.fontSize = `${size}px`;
    setFontSize(size);
  }, [maxFontSize, minFontSize]);

  useLayoutEffect(fit, [fit, text]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const resize = new ResizeObserver(() => fit());
    resize.observe(el);
    return () => resize.disconnect();
  }, [fit]);

  return { ref, fontSize };
}
