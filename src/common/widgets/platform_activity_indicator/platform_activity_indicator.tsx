import { AppColors, lightTheme } from '../../core/theme.ts';
import './platform_activity_indicator.css';

const SIZE = 36;
const STROKE = 2;

/** The busy ring: its track in `color` (orange when absent), its moving arc in the theme's colour. */
export function PlatformActivityIndicator({ color = AppColors.orange }: { color?: string }) {
  const r = (SIZE - STROKE) / 2;
  return (
    <svg role="progressbar" aria-busy="true" className="platform-activity-indicator" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ flexShrink: 0 }}>
      <circle cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke={color} strokeWidth={STROKE} />
      <circle className="platform-activity-indicator__arc" cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke={lightTheme.primaryColor} strokeWidth={STROKE} />
    </svg>
  );
}
