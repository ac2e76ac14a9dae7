// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { StorageHealth } from '@/platform/sqlite/storage_health.ts';
import { StorageGuard } from './storage_screens.tsx';

// The tests share `StorageHealth.instance`, and the first one leaves a too-new report, which the
// guard checks before anything else; it must not reach the next test.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * The handlers only note their name, so a click shows which one the button is wired to without
 * reloading the page.
 */
function guard() {
  const calls: string[] = [];
  render(
    <StorageGuard onUseHere={() => calls.push('use here')} onReload={() => calls.push('reload')}>
      <p>the app</p>
    </StorageGuard>,
  );
  return calls;
}

describe('StorageGuard', () => {
  it('replaces the app with the update screen once a database is newer than the build', () => {
    LocaleService.useForTests('ru_RU');
    const calls = guard();
    expect(screen.getByText('the app')).toBeTruthy();
    // The report reaches the guard through its subscription; `act` lets the resulting render
    // finish before the queries below look at the screen.
    act(() => StorageHealth.instance.reportTooNew('app_settings_repository.db'));
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Обнови приложение');
    fireEvent.click(screen.getByRole('button'));
    expect(calls).toEqual(['reload']);
  });

  it('replaces the app with the other-tab screen once another tab took the storage', () => {
    LocaleService.useForTests('en_US');
    const calls = guard();
    act(() => StorageHealth.instance.reportLostToOtherTab());
    expect(screen.getByRole('alert').textContent).toContain('The app is open in another tab');
    fireEvent.click(screen.getByRole('button', { name: 'Use it here' }));
    expect(calls).toEqual(['use here']);
  });

  it('tells of damaged files once over the running app, and again only for a newly damaged one', () => {
    LocaleService.useForTests('en_US');
    guard();
    act(() => StorageHealth.instance.reportDamaged('hsk_3_0_repository.db'));
    expect(screen.getByText('the app')).toBeTruthy();
    // Closing stores how many damaged files have been told, here 1.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The same name again must not lengthen the damaged list: 1 > 1 is false, so the notice stays
    // closed.
    act(() => StorageHealth.instance.reportDamaged('hsk_3_0_repository.db'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A second name makes the length 2, and 2 > 1 opens the notice again.
    act(() => StorageHealth.instance.reportDamaged('packs_repository.db'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});
