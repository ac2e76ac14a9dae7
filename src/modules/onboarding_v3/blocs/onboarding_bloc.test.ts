/*
 * Checks that `OnboardingBloc` changes one field of the settings row without losing the others,
 * and that a failed read leads to no write. The store is a fake whose delayed reads give
 * overlapping handlers a chance to collide.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { OnboardingBloc } from './onboarding_bloc.ts';
import { OnboardingSetSuccessFirstOpen, OnboardingUpdateUserChineseLevelEvent } from './onboarding_event.ts';

/** A settings row that answers its reads a little later than asked, as the storage worker does. */
function slowStore(initial = new AppSettings()) {
  let row = initial;
  const writes: AppSettings[] = [];
  return {
    writes,
    get row() {
      return row;
    },
    async getSettings() {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return row;
    },
    async editSettings(settings: AppSettings) {
      writes.push(settings);
      row = settings;
    },
  };
}

describe('OnboardingBloc', () => {
  it('stores the level code and then the end of the first open, neither write losing the other', async () => {
    const store = slowStore(new AppSettings(0, true, true, false, false, true, null, null, 'en'));
    const bloc = new OnboardingBloc(store);
    // The three events are added without waiting in between. Handlers running side by side would
    // all read the starting row, and the last write would bring the old level back.
    await Promise.all([bloc.add(new OnboardingUpdateUserChineseLevelEvent('junior')), bloc.add(new OnboardingUpdateUserChineseLevelEvent('senior')), bloc.add(new OnboardingSetSuccessFirstOpen())]);
    expect([store.row.userChineseLevelTypeRaw, store.row.isFirstOpen, store.row.lang, store.row.isVibrationOn]).toEqual(['senior', false, 'en', true]);
    // The third write still carries `senior`, so its read came after the second write.
    expect(store.writes.map((w) => w.userChineseLevelTypeRaw)).toEqual(['junior', 'senior', 'senior']);
  });

  it('stores nothing when the settings cannot be read', async () => {
    const writes: AppSettings[] = [];
    const bloc = new OnboardingBloc({ getSettings: () => Promise.reject(new Error('no database')), editSettings: async (s) => void writes.push(s) });
    await bloc.add(new OnboardingSetSuccessFirstOpen());
    expect(writes).toEqual([]);
  });
});
