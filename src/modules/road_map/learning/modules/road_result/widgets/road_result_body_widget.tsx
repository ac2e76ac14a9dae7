/*
 * Stacks the verdict header, the figure cards and, on success, the streak card. The figures come
 * in as props from the page, while the streak is read from the shared streak bloc, so it can
 * change while the page is open. The empty block at the end lets the last card scroll clear of the
 * button the page lays over the bottom.
 */
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { AppColors } from '@/common/core/theme.ts';
import { Deceletor } from '@/common/utils/deceletor.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { StreakCalendar } from '@/common/widgets/streak_calendar/streak_calendar.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { ResultHeaderWidget } from './result_header_widget.tsx';
import { RoadResultCardWidget } from './road_result_card_widget.tsx';

/**
 * Shared by the icon and the value of the learned-words card, which keeps its colour whatever the
 * verdict.
 */
const amber = '#FFC107';

export interface RoadResultBodyWidgetProps {
  isSuccess: boolean;
  /**
   * Undefined leaves the card out; 0 is a real count and is shown as "0".
   */
  wordsCount?: number;
  percent: number;
}

/** The verdict and the run's figures; on success also the day streak. */
export function RoadResultBodyWidget({ isSuccess, wordsCount, percent }: RoadResultBodyWidgetProps) {
  const s = useS();
  return (
    <div data-testid="road-result-body" data-success={isSuccess} style={{ display: 'flex', flexDirection: 'column' }}>
      <ResultHeaderWidget isSuccess={isSuccess} />
      {wordsCount !== undefined && (
        <RoadResultCardWidget
          title={s.roadMapResultLearnedWords.toUpperCase()}
          icon={<MaterialIcon icon="book" size={20} color={amber} />}
          value={String(wordsCount)}
          color={amber}
        />
      )}
      <RoadResultCardWidget
        title={s.roadMapResultPercent.toUpperCase()}
        icon={<MaterialIcon icon="bar_chart" size={20} color={isSuccess ? AppColors.green : AppColors.red} />}
        value={`${percent}%`}
        color={isSuccess ? AppColors.green : AppColors.red}
      />
      {isSuccess && <ResultStreakCard />}
      <div style={{ height: 96 }} />
    </div>
  );
}

/**
 * A component of its own, so the streak bloc is subscribed to only on success; hooks may not be
 * called conditionally inside the body.
 */
function ResultStreakCard() {
  const s = useS();
  // Both come from one state, so the number and the calendar change together when today is marked.
  const { count, dates } = useBlocState(useBloc(StreakBloc));
  // The count picks one of three word forms; a streak of 1 takes genericDay1.
  const dayWord = Deceletor.getDeclension(count, s.genericDay1, s.genericDay2, s.genericDay3).toLowerCase();
  return (
    <div
      data-testid="road-result-streak"
      style={{ margin: '6px 16px', padding: 16, border: `1px solid ${AppColors.black12}`, borderRadius: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <MaterialIcon icon="whatshot" rounded size={28} color={AppColors.orange} />
        <span data-testid="road-result-streak-count" style={{ fontWeight: 700, fontSize: 20, color: AppColors.black }}>
          {s.genericDayStreak(count, dayWord)}
        </span>
      </div>
      <div style={{ marginTop: 4, fontSize: 14 }}>{s.genericStreakSuccess}</div>
      <div style={{ height: 12 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <StreakCalendar dates={dates} />
      </div>
    </div>
  );
}
