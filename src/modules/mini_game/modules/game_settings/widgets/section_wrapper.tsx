/*
 * Gives a block of the settings sheet its shared side padding and heading style.
 */
import type { ReactNode } from 'react';

/** A bold header over its content. */
export function SectionWrapper({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '8px 16px' }}>
      <h3 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 700 }}>{title}</h3>
      {children}
    </section>
  );
}
