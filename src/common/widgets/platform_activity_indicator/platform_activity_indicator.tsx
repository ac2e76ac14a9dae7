/*
 * Picks one of two SVG spinners by platform and gives it the caller's colour or a per-platform
 * default. The SVGs are still pictures; their class names tie them to the imported stylesheet.
 */
import { AppColors, lightTheme } from '../../core/theme.ts';
import { PlatformService } from '../../services/platform/platform_service.ts';
import './platform_activity_indicator.css';

const SIZE = 36;
const STROKE = 2;

/** The busy indicator: on iOS the system's spokes, elsewhere the Material ring. */
export function PlatformActivityIndicator({ color }: { color?: string }) {
  return PlatformService.isIos ? <IosSpokes color={color ?? AppColors.grey} /> : <MaterialRing track={color ?? AppColors.orange} />;
}

/** Its track in the given colour, its moving arc in the theme's colour. */
function MaterialRing({ track }: { track: string }) {
  // A stroke is centred on its path, so the radius gives up half the stroke on each side: (36 - 2)
  // / 2 = 17, and the outer edge lands at 18, exactly the box.
  const r = (SIZE - STROKE) / 2;
  return (
    <svg role="progressbar" aria-busy="true" className="platform-activity-indicator" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ flexShrink: 0 }}>
      <circle cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke={track} strokeWidth={STROKE} />
      <circle className="platform-activity-indicator__arc" cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke={lightTheme.primaryColor} strokeWidth={STROKE} />
    </svg>
  );
}

function IosSpokes({ color }: { color: string }) {
  // The view box puts the origin in the middle, so each `rotate` turns a spoke about the centre.
  // Spoke 0 points up at opacity 1; spoke 3 sits a quarter turn anticlockwise at 0.15 + 0.85 * 9 /
  // 12 = 0.7875.
  return (
    <svg role="progressbar" aria-busy="true" className="platform-activity-indicator--ios" width={20} height={20} viewBox="-10 -10 20 20" style={{ flexShrink: 0 }}>
      {Array.from({ length: 12 }, (_, i) => (
        <rect key={i} x={-1} y={-9} width={2} height={5} rx={1} fill={color} opacity={0.15 + (0.85 * (12 - i)) / 12} transform={`rotate(${-i * 30})`} />
      ))}
    </svg>
  );
}
