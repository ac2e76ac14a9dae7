// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import { S } from '@/generated/s.ts';
import { EmailComposer } from '@/platform/email/email_composer.ts';
import { MemoryEmailComposer } from '@/platform/email/memory_email_composer.ts';
import { Review } from '@/platform/review/review.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { RateAppRouter } from './rate_app_router.ts';

// React reads this flag to know that updates are flushed through act; without it, act warns that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both are made anew before each test, so neither an open sheet nor a draft carries over to the
 * next.
 */
let store: NavigatorStore;
let composer: MemoryEmailComposer;

beforeAll(() => act(() => S.load('ru')));
beforeEach(() => {
  // The screen queries search the whole body, so a dialog left by an earlier test would be found
  // again.
  document.body.innerHTML = '';
  store = new NavigatorStore(<p>grammar</p>);
  void store.push(<p>rate</p>, 'sheet', { name: 'RateAppPage', sheet: { expand: true, isDismissible: true } });
  composer = new MemoryEmailComposer();
  EmailComposer.use(composer);
  Settings.override({ supportEmail: 'help@tavlin.example' });
});
afterEach(() => {
  // The composer, the review port and the settings are shared by the whole module graph, so the
  // replacements are taken back after each test.
  EmailComposer.use(undefined);
  Review.use(undefined);
  Settings.reset();
});

/**
 * Looked up at each call, because the store is replaced before every test.
 */
const sheet = () => store.contextFor(store.top.id);

describe('RateAppRouter', () => {
  it.each([
    { name: 'no in-app review here', available: false, requested: 0 },
    { name: 'an in-app review', available: true, requested: 1 },
  ])('Yes with $name asks only where it can and closes the sheet', async ({ available, requested }) => {
    let requests = 0;
    Review.use({ isAvailable: async () => available, requestReview: async () => void requests++ });
    await new RateAppRouter().openReviewApp(sheet());
    expect(requests).toBe(requested);
    expect(store.top.closing).toBe(true);
  });

  it('sends what the learner wrote to support, and keeps the sheet open behind the dialog', async () => {
    const router = new RateAppRouter();
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept, not awaited, inside act: it settles only once the dialog is answered,
      // and the answer comes further down.
      done = router.openComplainPage(sheet());
    });
    expect(screen.getByRole('dialog', { name: 'Напиши нам, что можно улучшить' })).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Добавьте урок про 把' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Отправить' })));
    await done;
    expect(composer.drafts.map((d) => [d.recipients, d.body])).toEqual([[['help@tavlin.example'], 'Добавьте урок про 把']]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.top.closing).toBeFalsy();
  });
});
