import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** Text that keeps to its box and fades out at the lower edge when it does not fit, instead of growing the box. */
export function FadingText({ text, style }: { text: string; style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);

  const fade = overflows ? 'linear-gradient(to bottom, #000 calc(100% - 48px), transparent)' : undefined;
  return (
    <div
      ref={box}
      data-overflowing={overflows || undefined}
      style={{ ...style, maxHeight: '100%', minHeight: 0, overflow: 'hidden', whiteSpace: 'pre-line', overflowWrap: 'anywhere', maskImage: fade, WebkitMaskImage: fade }}
    >
      {text}
    </div>
  );
}
