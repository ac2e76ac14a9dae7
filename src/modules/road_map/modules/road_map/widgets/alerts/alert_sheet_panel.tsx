import type { ReactNode } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { SafeArea } from '@/common/widgets/safe_area/safe_area.tsx';

/** The white body of the road map's sheets: as tall as its content, which ends above the bottom inset. */
export function AlertSheetPanel({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ background: AppColors.white }}>
      <SafeArea top={false} left={false} right={false}>
        <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </SafeArea>
    </div>
  );
}
