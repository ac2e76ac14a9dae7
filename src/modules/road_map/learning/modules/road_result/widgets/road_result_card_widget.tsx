/*
 * Lays out one title and value pair in the app's 3D card. The card is used for its look alone: it
 * is disabled and its tap handler is empty. Texts and colour come ready from the body, so nothing
 * is formatted here.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';

export interface RoadResultCardWidgetProps {
  title: string;
  icon: ReactNode;
  /**
   * Finished text, such as "3" or "67%".
   */
  value: string;
  /**
   * Colours the value; the icon is passed in with a colour of its own.
   */
  color: string;
}

/** One figure of the result: its title over three quarters, the icon and the value over the last. */
export function RoadResultCardWidget({ title, icon, value, color }: RoadResultCardWidgetProps) {
  return (
    <div data-testid="road-result-card" style={{ padding: '6px 16px' }}>
      <Base3DCard color={AppColors.white} shadowColor={AppColors.black12} borderColor={AppColors.black12} isEnabled={false} onTap={() => {}}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px' }}>
          <span style={{ flex: 3, minWidth: 0, color: AppColors.grey600, fontWeight: 500, fontSize: 14 }}>{title}</span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4, color }}>
            {icon}
            <span data-testid="road-result-card-value" style={{ fontWeight: 700, fontSize: 16, color }}>
              {value}
            </span>
          </span>
        </div>
      </Base3DCard>
    </div>
  );
}
