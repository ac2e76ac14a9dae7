/*
 * Checks what each answer to the rate prompt leaves behind: the requests to the store, the events
 * logged and the settings updates. The harness gives the answers a loaded state and a stored row
 * that differ, so an update shows which of the two it was built from.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { AppSettingsLoaded, UninitializedAppSettings, type AppSettingsState } from '@/blocs/app_settings/app_settings_state.ts';
import type { ReviewPort } from '@/platform/review/review_port.ts';
import { RateAlertAnswers } from './rate_alert_answers.ts';

type ReviewKind = 'available' | 'unavailable' | 'failing';

/** The settings the container loaded at start, and the row as it is stored by the time of the answer. */
const loaded = new AppSettings(1, false, false, false, false, true);
/**
 * Differs from the loaded copy in several fields, so an update made from that copy would fail the
 * comparison.
 */
const stored = new AppSettings(1, true, false, false, true, false, null, 'HSK1', 'en');

function answers(review: ReviewKind, state: AppSettingsState = new AppSettingsLoaded(loaded)) {
  const updates: AppSettings[] = [];
  const logged: string[] = [];
  const requests: string[] = [];
  const port: ReviewPort = {
    isAvailable: async () => review !== 'unavailable',
    requestReview: async () => {
      // Recorded before the throw: the failing case expects one request, but no log and no update.
      requests.push('review');
      if (review === 'failing') throw new Error('store refused');
    },
  };
  const subject = new RateAlertAnswers({
    appSettingsBloc: { state, add: async (event: UpdateSettings) => void updates.push(event.settings) },
    freshSettings: async () => stored,
    review: port,
    analytics: { log: async (event) => void logged.push(event) },
  });
  return { subject, updates, logged, requests };
}

describe('RateAlertAnswers', () => {
  // The last row answers no with the review unavailable: that answer marks the user as rated
  // without asking the store anything.
  it.each([
    { answer: 'yes', review: 'available', requests: ['review'], logged: ['roadmapModuleRateYes'], rated: true },
    { answer: 'yes', review: 'unavailable', requests: [], logged: [], rated: false },
    { answer: 'yes', review: 'failing', requests: ['review'], logged: [], rated: false },
    { answer: 'no', review: 'unavailable', requests: [], logged: ['roadmapModuleRateNo'], rated: true },
  ] as const)('$answer with the review $review: requests $requests, logs $logged, marked rated: $rated', async ({ answer, review, requests, logged, rated }) => {
    const t = answers(review);
    await t.subject[answer]();
    expect(t.requests).toEqual(requests);
    expect(t.logged).toEqual(logged);
    // only the flag changes, on the row as stored now: the copy loaded at start would undo the later changes
    expect(t.updates).toEqual(rated ? [stored.copyWith({ isUserRatedApp: true })] : []);
  });

  it('marks nothing while the settings are not loaded', async () => {
    const t = answers('available', new UninitializedAppSettings());
    await t.subject.yes();
    await t.subject.no();
    // Both answers are still logged, as unloaded settings hold back only the update.
    expect(t.logged).toEqual(['roadmapModuleRateYes', 'roadmapModuleRateNo']);
    expect(t.updates).toEqual([]);
  });
});
