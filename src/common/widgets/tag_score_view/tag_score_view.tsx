import { useS } from '@/generated/s.ts';
import { AppColors } from '../../core/theme.ts';
import { MaterialIcon } from '../material_icon/material_icon.tsx';

/** A test result counts as passed above 70 points. */
export function isPassingScore(score: number): boolean {
  return score > 70;
}

/** The points of a lesson test: green with a tick when passed, red with a cross when not. */
export function TagScoreView({ score }: { score: number }) {
  const s = useS();
  const passed = isPassingScore(score);
  return (
    <span
      data-passed={passed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        alignSelf: 'flex-start',
        padding: '2px 8px',
        borderRadius: 8,
        background: passed ? AppColors.green : AppColors.red,
        color: AppColors.white,
        fontSize: 10,
        fontWeight: 700,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
      }}
    >
      <MaterialIcon icon={passed ? 'check_circle' : 'cancel'} size={12} color={AppColors.white} />
      {s.genericPoints(score)}
    </span>
  );
}
