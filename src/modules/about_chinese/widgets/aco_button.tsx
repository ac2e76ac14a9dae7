/*
 * Draws the introduction's button on a raised card, taking its colours from a table keyed by
 * button type and passing taps straight to `action`.
 */
import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { ACOButtonType } from '../entity/aco_button_type.ts';

/**
 * A new button type needs its own entry here, because `ACOButton` reads the look without a
 * fallback. The shadow colour is used for the border as well.
 */
const looks = {
  [ACOButtonType.primary]: { color: AppColors.green, shadow: AppColors.green800, text: AppColors.white },
  [ACOButtonType.secondary]: { color: AppColors.grey200, shadow: AppColors.grey300, text: AppColors.black87 },
};

/** The introduction's raised button, green or grey. */
export function ACOButton({ action, type, title }: { action: () => void; type: ACOButtonType; title: string }) {
  const look = looks[type];
  return (
    <div data-aco-button={type === ACOButtonType.primary ? 'primary' : 'secondary'} style={{ paddingBottom: 4 }}>
      <Base3DCard height={56} color={look.color} shadowColor={look.shadow} borderColor={look.shadow} onTap={action}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 12px' }}>
          <span style={{ color: look.text, fontSize: 15, fontWeight: 700, textTransform: 'uppercase', textAlign: 'center' }}>{title}</span>
        </div>
      </Base3DCard>
    </div>
  );
}
