import { useLayoutEffect, useRef } from 'react';
import { useS } from '@/generated/s.ts';
import { MessageRegistry } from '@/generated/l10n/message_registry.ts';
import { AppColors } from '../../core/theme.ts';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { streakWeek } from './streak_week.ts';

export interface StreakCalendarProps {
  dates: readonly Date[];
  /** The moment the week is drawn around; the clock by default. */
  now?: () => Date;
}

/** The interface language as a BCP 47 tag ("en_US" is "en-US"); Russian before the first load. */
function interfaceLocale(): string {
  return (MessageRegistry.instance.currentLocale ?? 'ru').replace(/_/g, '-');
}

/** The current Monday-to-Sunday week, a flame on each completed day. */
export function StreakCalendar({ dates, now = () => new Date() }: StreakCalendarProps) {
  // the weekday names follow the interface language, which useS re-renders on
  useS();
  const weekday = new Intl.DateTimeFormat(interfaceLocale(), { weekday: 'short' });
  const week = streakWeek(now(), dates);
  return (
    <div data-testid="streak-calendar" style={{ display: 'flex' }}>
      {week.map((day) => (
        <div
          key={day.date.toDateString()}
          data-completed={day.isCompleted || undefined}
          data-today={day.isToday || undefined}
          style={{ flex: '1 1 0', minWidth: 0, padding: '0 8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <DayLabel text={weekday.format(day.date)} color={day.isToday ? AppColors.orange : AppColors.grey700} />
          <div
            style={{
              width: '100%',
              maxWidth: 50,
              aspectRatio: '1',
              borderRadius: '50%',
              background: day.isCompleted ? AppColors.orange : AppColors.grey300,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {day.isCompleted ? (
              <MaterialIcon icon="whatshot" rounded size={20} color={AppColors.white} />
            ) : (
              <MaterialIcon icon="radio_button_unchecked" size={20} color={AppColors.grey300} />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Bold 12 on one line, shrinking to 10 when the name does not fit its cell. */
function DayLabel({ text, color }: { text: string; color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // the size is set here, not by React, so that measuring at 12 never fights a rendered 10
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = '12px';
    if (element.scrollWidth > element.clientWidth) element.style.fontSize = '10px';
  }, [text]);
  return (
    <span ref={ref} style={{ display: 'block', width: '100%', fontWeight: 700, lineHeight: '17px', whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center', color }}>
      {text}
    </span>
  );
}
