/*
 * Renders the round's result as a caption over a large number, with the result type choosing the
 * wording of both.
 */
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import { useS } from '@/generated/s.ts';

/** The round's headline: "score" or "time" over the number. */
export function ScoreWidget({ score, type }: { score: number; type: ResultType }) {
  const s = useS();
  // One flag drives the caption and the value so they can't disagree; a type other than time reads
  // as a score, and 42 is then shown as plain "42".
  const isTime = type === ResultType.time;
  return (
    <div data-testid="score-widget" style={{ margin: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <div style={{ fontSize: 20, color: withOpacity(AppColors.black, 0.54), textTransform: 'uppercase' }}>{isTime ? s.ninjaGameResultTime : s.ninjaGameResultScore}</div>
      <div data-testid="score-value" style={{ fontSize: 32, fontWeight: 900, color: AppColors.green }}>
        {isTime ? s.ninjaGameResultTimeValue(score) : String(score)}
      </div>
    </div>
  );
}
