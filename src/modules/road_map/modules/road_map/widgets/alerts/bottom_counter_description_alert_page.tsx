/*
 * Renders the streak sheet from the state of the nearest provided `StreakBloc`, which it only
 * reads and never sends events to. The heading and the calendar take their values from the same
 * state object, so they change together when a day is completed. The caller chooses just the icon
 * and its colour. A `StreakBloc` provider has to stand above the sheet.
 */
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { AppColors } from '@/common/core/theme.ts';
import { MaterialIcon, type MaterialIconSource } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { StreakCalendar } from '@/common/widgets/streak_calendar/streak_calendar.tsx';
import { streakHeading } from '@/common/widgets/streak_card/streak_heading.ts';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { AlertSheetPanel } from './alert_sheet_panel.tsx';

export interface BottomCounterDescriptionAlertPageProps {
  /** The road map passes the rounded flame, "whatshot". */
  icon: MaterialIconSource;
  color: string;
}

/** The streak sheet: the day streak in words and this week's calendar, following `StreakBloc` while open. */
export function BottomCounterDescriptionAlertPage({ icon, color }: BottomCounterDescriptionAlertPageProps) {
  const s = useS();
  const { count, dates } = useBlocState(useBloc(StreakBloc));
  // Rounded to whole pixels: a screen 375 wide gives 112.5, hence 113. The size is worked out
  // again on each render.
  const iconSize = Math.round(useScreenWidth() * 0.3);
  return (
    <AlertSheetPanel testId="counter-description-alert">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon icon={icon} rounded size={iconSize} color={color} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span data-testid="streak-heading" style={{ fontSize: 22, fontWeight: 700, color: AppColors.black }}>
            {streakHeading(s, count)}
          </span>
          <span style={{ fontSize: 14, color: AppColors.black87 }}>{s.genericStreakDescription}</span>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <StreakCalendar dates={dates} />
    </AlertSheetPanel>
  );
}
