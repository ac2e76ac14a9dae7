import { AppColors } from '@/common/core/theme.ts';

/** The run's progress: a grey track and a green share of it (`value` 0 to 1) that grows over 300 ms. */
export function RoadProgressBar({ value }: { value: number }) {
  const share = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={share} style={{ position: 'relative', height: 16, borderRadius: 8, background: AppColors.grey200, overflow: 'hidden' }}>
      <div
        data-testid="road-progress-bar-value"
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${share * 100}%`, borderRadius: 8, background: AppColors.green, transition: 'width 300ms ease-in-out' }}
      >
        <div style={{ position: 'absolute', left: 8, right: 8, top: 3, height: 4, borderRadius: 2, background: 'rgba(255, 255, 255, 0.3)' }} />
      </div>
    </div>
  );
}
