/*
 * Draws the mark left by a caught card: a broken heart for a loss, or a badge with the points and,
 * when there is a bonus, a speed word with a second badge. The tilts are drawn from the given
 * random source during rendering, so a new render asks for new angles and a fixed source makes
 * them repeatable.
 */
import { AppColors } from '@/common/core/theme.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { BreakInfoType, type BreakInfoEntity } from '../entity/break_info_entity.ts';

/** A whole number of degrees from -9 to 9: a random sign, then a magnitude. */
export function randomTilt(random: RandomSource): number {
  // Takes two draws, sign first: 0.2 then 0.9999 gives -9, and 0.7 then 0.5 gives 5. The magnitude
  // stays below 10 because the source is expected to stay below 1.
  const sign = random() < 0.5 ? -1 : 1;
  return sign * Math.floor(random() * 10);
}

/** The speed word shown with a bonus. */
export const speedWordOf = (bonus: number): string => (bonus <= 50 ? '很快' : '非常快');

/**
 * `star` and `text` are sizes in pixels and `tilt` is in degrees.
 */
function Badge({ points, star, text, tilt }: { points: number; star: number; text: number; tilt: number }) {
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px',
        borderRadius: 12,
        background: AppColors.orange,
        transform: `rotate(${tilt}deg)`,
      }}
    >
      <MaterialIcon icon="star" size={star} color={AppColors.white} />
      <span style={{ color: AppColors.white, fontWeight: 700, fontSize: text }}>{points}</span>
    </div>
  );
}

/** A floating result mark: a broken heart, or the points with the speed bonus. */
export function BreakInfoWidget({ random, info }: { random: RandomSource; info: BreakInfoEntity }) {
  // Returns before points or bonus are read, so neither shows on a heart.
  if (info.type === BreakInfoType.hearts) {
    return (
      <div data-testid="break-info" data-type="hearts" style={{ transform: `rotate(${randomTilt(random)}deg)` }}>
        <MaterialIcon icon="heart_broken" size={56} color="#EF9A9A" />
      </div>
    );
  }
  // Only a missing bonus hides the second group; a bonus of 0 would still show. That group is
  // tilted as a whole and its badge once more inside it, so the two angles add up, to 18 degrees
  // at most.
  return (
    <div data-testid="break-info" data-type="points" style={{ position: 'relative', width: '30vw', height: '40vw' }}>
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <Badge points={info.points} star={24} text={18} tilt={randomTilt(random)} />
      </div>
      {info.bonus != null && (
        <div
          data-testid="break-info-bonus"
          style={{ position: 'absolute', right: 0, top: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', transform: `rotate(${randomTilt(random)}deg)` }}
        >
          <span style={{ color: AppColors.green, fontWeight: 700, fontSize: 18 }}>{speedWordOf(info.bonus)}</span>
          <Badge points={info.bonus} star={14} text={14} tilt={randomTilt(random)} />
        </div>
      )}
    </div>
  );
}
