import { AppColors } from '@/common/core/theme.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { badgePill } from './badge_pill.ts';

export interface RMCounterBadgeWidgetProps {
  icon: string;
  color: string;
  text: string;
  onTap: () => void;
  label: string;
}

/** A white pill with an icon and a count beside it, both in the badge's colour. */
export function RMCounterBadgeWidget({ icon, color, text, onTap, label }: RMCounterBadgeWidgetProps) {
  return (
    <button type="button" aria-label={`${label}: ${text}`} data-testid="rm-counter-badge" onClick={onTap} style={{ ...badgePill, background: AppColors.white }}>
      <MaterialIcon icon={icon} rounded size={24} color={color} />
      <span data-testid="rm-counter-badge-text" style={{ color, fontSize: 18, fontWeight: 900 }}>
        {text}
      </span>
    </button>
  );
}
