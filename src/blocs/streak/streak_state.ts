/*
 * The streak as shown: its length and the dates behind it, compared by value.
 */
import { toLocalIso } from '../../common/services/streak/local_date_time.ts';

export class StreakLoadedState {
  constructor(
    readonly count: number,
    readonly dates: readonly Date[],
  ) {}

  /**
   * Dates are objects, so equal days in two snapshots would differ under ===; comparing their
   * local text avoids that. Lengths are checked first, so the index always has a partner.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StreakLoadedState &&
      other.count === this.count &&
      other.dates.length === this.dates.length &&
      other.dates.every((d, i) => toLocalIso(d) === toLocalIso(this.dates[i]))
    );
  }
}

export type StreakState = StreakLoadedState;
