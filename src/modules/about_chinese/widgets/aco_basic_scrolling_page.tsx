/*
 * Lays out the introduction's longer screens. The root fills its parent's height and scrolls
 * within itself, so the parent needs a definite height. Continue follows the content and scrolls
 * with it, and the contained overscroll keeps the gesture from moving an outer scroller.
 */
import type { ReactNode } from 'react';
import { useS } from '@/generated/s.ts';
import { ACOButtonType } from '../entity/aco_button_type.ts';
import { ACOButton } from './aco_button.tsx';

/** A scrolling screen: its content left-aligned, then Continue, then the bottom safe area. */
export function ACOBasicScrollingPage({ next, children }: { next: () => void; children: ReactNode }) {
  const s = useS();
  return (
    <div data-aco-scroll style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'left' }}>
      {children}
      <ACOButton action={next} type={ACOButtonType.primary} title={s.aboutChineseContinue} />
      <div style={{ minHeight: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }} />
    </div>
  );
}
