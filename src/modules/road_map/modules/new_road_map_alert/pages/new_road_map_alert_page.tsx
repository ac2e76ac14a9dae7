/*
 * Lays out the reset sheet: title, a warning bubble when it was opened from the road map, the
 * explanation and the reset button. The component keeps no state of its own; texts come from useS
 * and the tap goes straight to onReset, so ignoring repeated taps and closing the sheet are left
 * to the caller. The bottom padding is 16 px plus the device's safe-area inset: an inset of 34 px
 * gives 50 px, and a screen without one keeps 16 px.
 */
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';

export interface NewRoadMapAlertPageProps {
  /** Opened from the road map's version badge: the warning bubble is shown. */
  fromRoadMap: boolean;
  /**
   * Passed to the button as it is. The page neither waits for the reset nor shows its progress, so
   * an asynchronous handler has to deal with its own promise.
   */
  onReset: () => void;
}

/** The reset sheet: what a reset does and its one button. */
export function NewRoadMapAlertPage({ fromRoadMap, onReset }: NewRoadMapAlertPageProps) {
  const s = useS();
  return (
    <div
      data-page="NewRoadMapAlertPage"
      style={{
        background: AppColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: '24px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <h2 style={{ margin: 0, textAlign: 'center', fontSize: 20, fontWeight: 700, color: AppColors.black87 }}>{s.roadMapVersionTitle}</h2>
      {fromRoadMap && (
        <div data-testid="reset-warning" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          <div style={{ width: 40, height: 40, flexShrink: 0, borderRadius: '50%', background: AppColors.red, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon icon="warning" size={24} color={AppColors.white} />
          </div>
          <p
            style={{
              margin: 0,
              padding: '12px 16px',
              background: withOpacity(AppColors.red, 0.1),
              // the sharp corner points at the icon, as a speech bubble does
              borderRadius: '16px 16px 16px 0',
              color: AppColors.black87,
              fontSize: 16,
            }}
          >
            {s.roadMapVersionDescription}
          </p>
        </div>
      )}
      <p style={{ margin: 0, textAlign: 'center', color: AppColors.black87, fontSize: 16 }}>{s.roadMapVersionResetToNewestVersion}</p>
      <Base3dBottomButtonWidget title={s.genericReset} isUppercase color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={onReset} />
    </div>
  );
}
