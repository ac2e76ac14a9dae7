// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { LoadStreakDatesEvent, UpdateTodayStreakEvent } from '@/blocs/streak/streak_event.ts';
import { AppColors } from '@/common/core/theme.ts';
import { toLocalIso } from '@/common/services/streak/local_date_time.ts';
import { completedDatesKey, StreakCounterService } from '@/common/services/streak/streak_counter_service.ts';
import { S } from '@/generated/s.ts';
import { BlocValueProvider } from '@/platform/bloc/bloc_react.tsx';
import { MemoryPreferences } from '@/platform/preferences/preferences.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { BottomCounterDescriptionAlertPage } from './bottom_counter_description_alert_page.tsx';

// Each test starts without singletons kept from an earlier one.
beforeEach(() => resetSingletons());
afterEach(cleanup);

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;

/** The sheet over a streak of `days` days ending yesterday, so that completing today adds one. */
async function sheetWithStreakUntilYesterday(days: number) {
  // One instant serves both the stored dates and the service's clock, so the two agree on what
  // today is even if midnight passes during the test.
  const now = new Date();
  const prefs = new MemoryPreferences();
  // For `days` = 3 the index runs 0, 1, 2 and stores the dates one, two and three days back,
  // newest first. Today is left out on purpose.
  prefs.values.set(completedDatesKey, JSON.stringify(Array.from({ length: days }, (_, i) => toLocalIso(new Date(now.getTime() - (i + 1) * day)))));
  const bloc = new StreakBloc(new StreakCounterService(() => prefs, () => now));
  // Awaited before the render, so the heading already has the loaded count when the test first
  // reads it.
  await bloc.add(new LoadStreakDatesEvent());
  render(
    <BlocValueProvider type={StreakBloc} value={bloc}>
      <BottomCounterDescriptionAlertPage icon="whatshot" color={AppColors.orange} />
    </BlocValueProvider>,
  );
  // Handed back so that a test can add events to the very bloc the open sheet listens to.
  return bloc;
}

describe('BottomCounterDescriptionAlertPage', () => {
  // The rows walk through the Russian plural forms: 1 to 2 changes the noun, 3 to 4 keeps it, and
  // 4 to 5 changes it again.
  it.each([
    { days: 1, before: '1 день подряд!', after: '2 дня подряд!' },
    { days: 3, before: '3 дня подряд!', after: '4 дня подряд!' },
    { days: 4, before: '4 дня подряд!', after: '5 дней подряд!' },
  ])('shows "$before", then "$after" once today is completed while it is open', async ({ days, before, after }) => {
    await act(() => S.load('ru'));
    const bloc = await sheetWithStreakUntilYesterday(days);
    expect(screen.getByTestId('streak-heading').textContent).toBe(before);
    // Wrapped in `act` so that the re-render caused by the new state is finished before the
    // heading is read again.
    await act(() => bloc.add(new UpdateTodayStreakEvent()));
    expect(screen.getByTestId('streak-heading').textContent).toBe(after);
    // If no cell is marked as today, the optional chain gives undefined and the check fails as
    // well.
    expect(screen.getByTestId('streak-calendar').querySelector('[data-today]')?.hasAttribute('data-completed')).toBe(true);
  });

  it('draws the icon and colour it is given, the flame a third of the screen wide', async () => {
    await sheetWithStreakUntilYesterday(1);
    const flame = screen.getByTestId('counter-description-alert').querySelector('[data-icon="whatshot"]') as HTMLElement;
    // The colour is compared in the rgb form that the DOM reports. A window 1024 wide gives 307.2,
    // so the expected size is 307px.
    expect([flame.style.color, flame.style.fontSize]).toEqual(['rgb(255, 152, 0)', `${Math.round(window.innerWidth * 0.3)}px`]);
  });
});
