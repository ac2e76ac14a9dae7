/*
 * Runs `FcmService` against an in-memory messaging port, covering both token outcomes and the
 * background handler. Console output is mocked because the service reports through it, and one
 * test reads its result there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Messaging } from '@/platform/messaging/messaging.ts';
import { MemoryMessaging } from '@/platform/messaging/memory_messaging.ts';
import { FcmService } from './fcm_service.ts';

afterEach(() => {
  Messaging.use(undefined);
  vi.restoreAllMocks();
});

describe('FcmService', () => {
  it.each([
    { title: 'the token', token: 'fcm-token-1' as string | Error, expected: 'fcm-token-1' },
    { title: 'null when registering fails', token: new Error('SERVICE_NOT_AVAILABLE'), expected: null },
  ])('init answers $title and installs the background handler', async ({ token, expected }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const messaging = new MemoryMessaging(token);
    Messaging.use(messaging);
    expect(await FcmService.init()).toBe(expected);
    // Delivery also works in the failing case, because `register` turns the error into null and
    // `init` goes on to install the handler.
    messaging.deliver({ messageId: 'm1' });
    // The handler awaits Firebase before it logs, so the message is polled for instead of expected
    // at once.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Handling a background message: {"messageId":"m1"}'));
  });

  it('without a Firebase configuration answers no token', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await FcmService.register()).toBeNull();
  });
});
