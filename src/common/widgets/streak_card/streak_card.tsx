/*
 * Draws a bordered card from a single read of the bloc's state. The count goes through
 * `streakHeading` to become the localized title, while the dates are handed on as they are to
 * `StreakCalendar`, which draws the days. The component keeps no state and sends no event, so
 * whoever provides the bloc also has to get the dates loaded.
 */
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { AppColors } from '../../core/theme.ts';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { StreakCalendar } from '../streak_calendar/streak_calendar.tsx';
import { streakHeading } from './streak_heading.ts';

/** The day streak of the app-wide `StreakBloc`: the count in words and this week's calendar. */
export function StreakCard() {
  const s = useS();
  // Count and dates come from the same state object, so title and calendar agree within a render.
  const { count, dates } = useBlocState(useBloc(StreakBloc));
  return (
    <section
      data-testid="streak-card"
      style={{ margin: '16px 16px 8px', padding: 24, border: `1px solid ${AppColors.black12}`, borderRadius: 24, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MaterialIcon icon="whatshot" rounded size={72} color={AppColors.orange} />
        <div style={{ width: 4, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontWeight: 700, fontSize: 20, color: AppColors.black }}>{streakHeading(s, count)}</span>
          <div style={{ height: 2 }} />
          <span style={{ fontSize: 14, color: AppColors.black87 }}>{s.genericStreakDescription}</span>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <StreakCalendar dates={dates} />
    </section>
  );
}
