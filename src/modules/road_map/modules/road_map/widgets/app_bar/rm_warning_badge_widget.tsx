import { AppColors } from '@/common/core/theme.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { badgePill } from './badge_pill.ts';

/** The red pill with a white warning sign: the stored path is an older one. */
export function RMWarningBadgeWidget({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} data-testid="rm-warning-badge" onClick={onTap} style={{ ...badgePill, background: AppColors.red }}>
      <MaterialIcon icon="warning" rounded size={24} color={AppColors.white} />
    </button>
  );
}
