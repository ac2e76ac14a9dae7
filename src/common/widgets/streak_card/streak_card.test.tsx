// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { LoadStreakDatesEvent } from '@/blocs/streak/streak_event.ts';
import { S } from '@/generated/s.ts';
import { BlocValueProvider } from '@/platform/bloc/bloc_react.tsx';
import { MemoryPreferences } from '@/platform/preferences/preferences.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { toLocalIso } from '../../services/streak/local_date_time.ts';
import { completedDatesKey, StreakCounterService } from '../../services/streak/streak_counter_service.ts';
import { StreakCard } from './streak_card.tsx';

beforeEach(() => resetSingletons());
afterEach(cleanup);

/**
 * Stores `days` completed dates, loads them through a real service and bloc, and renders the card
 * under that bloc. One `now` feeds both the dates and the service's clock, so the two agree on
 * which day is today even around midnight.
 */
async function cardWithDaysInARow(days: number) {
  const now = new Date();
  const prefs = new MemoryPreferences();
  // Index 0 is today and each further index lies 24 hours earlier, so `days` 3 stores today and
  // the two days before it.
  prefs.values.set(completedDatesKey, JSON.stringify(Array.from({ length: days }, (_, i) => toLocalIso(new Date(now.getTime() - i * 86_400_000)))));
  const bloc = new StreakBloc(new StreakCounterService(() => prefs, () => now));
  await bloc.add(new LoadStreakDatesEvent());
  render(
    <BlocValueProvider type={StreakBloc} value={bloc}>
      <StreakCard />
    </BlocValueProvider>,
  );
}

describe('StreakCard', () => {
  // Counts 1, 3 and 5 take three different Russian day words, so the rows cover each plural form
  // once.
  it.each([
    { locale: 'ru', days: 1, title: '1 день подряд!' },
    { locale: 'ru', days: 3, title: '3 дня подряд!' },
    { locale: 'ru', days: 5, title: '5 дней подряд!' },
    { locale: 'en', days: 3, title: '3-day streak!' },
  ])('$locale, $days days in a row: "$title"', async ({ locale, days, title }) => {
    await act(() => S.load(locale));
    await cardWithDaysInARow(days);
    expect(screen.getByText(title)).toBeTruthy();
    // Without a cell for today the optional chain gives undefined, which also fails `toBe(true)`.
    expect(screen.getByTestId('streak-calendar').querySelector('[data-today]')?.hasAttribute('data-completed')).toBe(true);
  });
});
