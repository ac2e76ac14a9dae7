/*
 * Checks that the onboarding router turns the chat's event keys into logged analytics names, and
 * that setting up reminders can't break the end of the onboarding when it fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '@/blocs/test_fixtures/record_analytics.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { OnboardingV3RootRouter } from './onboarding_v3_root_router.tsx';

afterEach(() => resetSingletons());

describe('OnboardingV3RootRouter', () => {
  it("logs the chat's events with their parameters", async () => {
    const logged = recordAnalytics();
    const router = new OnboardingV3RootRouter();
    router.log('onboardingV3LangTap', { current_lang: 'ru', opposite_lang: 'en' });
    router.logFinish();
    // Neither call is awaited, so the test polls until both events have arrived.
    await vi.waitFor(() => expect(logged()).toHaveLength(2));
    expect(logged()).toEqual([
      ['onboarding_module_v3_lang_tap', expect.objectContaining({ current_lang: 'ru', opposite_lang: 'en' })],
      ['onboarding_module_v3_finish', expect.not.objectContaining({ current_lang: expect.anything() })],
    ]);
  });

  it.each([
    { title: 'set up', initialize: async () => true },
    { title: 'failing', initialize: async () => Promise.reject(new Error('no permission')) },
  ])('sets up the reminders once at the end and settles also when they are $title', async ({ initialize }) => {
    const spy = vi.fn(initialize);
    replaceSingleton(LocalNotificationsService, { initialize: spy });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected `initialize` must still resolve here, since a caller awaiting it would otherwise
    // stop.
    await expect(new OnboardingV3RootRouter().initializeReminders()).resolves.toBeUndefined();
    // Exactly one call, with `false` as its sole argument.
    expect(spy.mock.calls).toEqual([[false]]);
    logged.mockRestore();
  });
});
