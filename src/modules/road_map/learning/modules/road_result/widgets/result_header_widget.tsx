/*
 * Shows the verdict as a picture beside a speech bubble. A single flag picks the picture, the
 * bubble's tint and the text, so the three cannot contradict each other.
 */
import { Circles } from '@/common/constants/images.ts';
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { useS } from '@/generated/s.ts';

/** The character and its speech bubble: praise on success, comfort otherwise. */
export function ResultHeaderWidget({ isSuccess }: { isSuccess: boolean }) {
  const s = useS();
  // Used only at 0.1 opacity as the bubble's background; the text keeps the same dark grey in both
  // cases.
  const color = isSuccess ? AppColors.green : AppColors.red;
  return (
    <div data-testid="result-header" data-success={isSuccess} style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 8, padding: '0 16px 16px' }}>
      <img src={(isSuccess ? Circles.pandaSuccessRoadMap : Circles.bearFailRoadMap).src} alt="" style={{ width: 48, height: 48, flexShrink: 0 }} />
      <div
        style={{
          background: withOpacity(color, 0.1),
          borderRadius: '24px 24px 24px 4px',
          padding: '12px 16px',
          fontWeight: 700,
          fontSize: 18,
          color: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        {isSuccess ? s.roadMapResultSuccess : s.roadMapResultFail}
      </div>
    </div>
  );
}
