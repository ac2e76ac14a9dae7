import type { ReactNode } from 'react';
import { lightTheme } from '../../core/theme.ts';
import { SafeArea } from '../safe_area/safe_area.tsx';

/** A white rounded card that floats 16 pixels above the bottom and sides instead of touching them. */
export function FloatingContainerWidget({ children }: { children: ReactNode }) {
  return (
    // it lives in a bottom sheet, which never reaches the top inset
    <SafeArea top={false}>
      <div style={{ padding: '0 16px 16px' }}>
        <div style={{ background: lightTheme.cardColor, borderRadius: 24, overflow: 'hidden' }}>{children}</div>
      </div>
    </SafeArea>
  );
}
