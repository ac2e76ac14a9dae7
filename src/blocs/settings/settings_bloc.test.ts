/*
 * Checks the settings bloc with in-memory e-mail and link ports in place of the device's, and with
 * a lesson store whose answer each test controls. The ports and the settings values are global, so
 * they are installed before each test and removed after it. States are recorded by class name,
 * which is enough because the expected ones differ only in type. Side effects are read from what
 * the memory ports collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/s.ts';
import { EmailComposer } from '@/platform/email/email_composer.ts';
import { MemoryEmailComposer } from '@/platform/email/memory_email_composer.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory_url_launcher.ts';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher.ts';
import { recordStates, settle } from '../user/account_fixture.ts';
import { SettingsBloc } from './settings_bloc.ts';
import {
  CancelAlertSettingsEvent,
  ClearSeenHistoryEvent,
  OpenTelegramSettingsEvent,
  SendToSupportSettingsEvent,
  ShowClearSeenHistoryAlertEvent,
  ShowLogoutAlertEvent,
  ShowSupportAlertEvent,
  ShowTelegramAlertEvent,
} from './settings_event.ts';

let composer: MemoryEmailComposer;
let launcher: MemoryUrlLauncher;
let canOpen: boolean;

beforeEach(() => {
  composer = new MemoryEmailComposer();
  canOpen = true;
  // The launcher asks through a closure, so a test can change canOpen after this setup and still
  // affect the answer.
  launcher = new MemoryUrlLauncher(() => canOpen);
  EmailComposer.use(composer);
  UrlLauncher.use(launcher);
  Settings.override({ supportEmail: 'help@tavlin.test', communityUrl: 'https://t.me/tavlin_test' });
});

// Undoes the global overrides, so that no port, setting or singleton carries over into the next
// test.
afterEach(() => {
  EmailComposer.use(undefined);
  UrlLauncher.use(undefined);
  Settings.reset();
  resetSingletons();
});

/** A lesson store whose clear answers `cleared` once `finish` is called. */
function lessons(cleared: boolean) {
  let finish!: () => void;
  // The promise's executor runs synchronously, so finish is already assigned when the function
  // returns; this is what the definite assignment mark on it relies on.
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { finish, store: { clearSeenLesson: () => done.then(() => cleared) } };
}

describe('SettingsBloc', () => {
  it.each([
    { card: 'support', event: ShowSupportAlertEvent, state: 'ShowSupportAlertState' },
    { card: 'community', event: ShowTelegramAlertEvent, state: 'ShowTelegramAlertState' },
    { card: 'log-out', event: ShowLogoutAlertEvent, state: 'ShowLogoutAlertState' },
    { card: 'clear-history', event: ShowClearSeenHistoryAlertEvent, state: 'ShowClearSeenHistoryAlertState' },
  ])('asks for the $card alert again after it was cancelled', async ({ event, state }) => {
    const bloc = new SettingsBloc(lessons(true).store);
    const states = recordStates(bloc);
    // Each round cancels twice, as when the alert opens and again when one of its buttons is
    // tapped. The second cancel finds the bloc already reset and adds no state, so two rounds give
    // four states, not six.
    for (let tap = 0; tap < 2; tap++) {
      await bloc.add(new event());
      await bloc.add(new CancelAlertSettingsEvent());
      await bloc.add(new CancelAlertSettingsEvent());
    }
    expect(states).toEqual([state, 'UninitializedSettingsState', state, 'UninitializedSettingsState']);
  });

  describe('ClearSeenHistoryEvent', () => {
    it('ends in HistorySuccessClearState after the alert has already reset', async () => {
      const { store, finish } = lessons(true);
      const bloc = new SettingsBloc(store);
      const states = recordStates(bloc);
      await bloc.add(new ShowClearSeenHistoryAlertEvent());
      await bloc.add(new CancelAlertSettingsEvent());
      // Not awaited on purpose: the store answers only after finish, so awaiting here would hang
      // the test.
      const clearing = bloc.add(new ClearSeenHistoryEvent());
      // This cancel arrives while the clear is still pending. It must complete without waiting for
      // the clear, and it adds no state because the bloc is already reset.
      await bloc.add(new CancelAlertSettingsEvent());
      finish();
      await clearing;
      expect(states).toEqual(['ShowClearSeenHistoryAlertState', 'UninitializedSettingsState', 'HistorySuccessClearState']);
    });

    it('emits nothing when the clear answers false', async () => {
      const { store, finish } = lessons(false);
      const bloc = new SettingsBloc(store);
      const states = recordStates(bloc);
      // Finishing beforehand lets the clear answer at once, so the event can simply be awaited.
      finish();
      await bloc.add(new ClearSeenHistoryEvent());
      expect(states).toEqual([]);
    });
  });

  // The subject is the button's own text in the loaded language, so the rows vary both the
  // language and the button.
  it.each([
    { lang: 'en', button: 'settingsSupportAlertButtonBug' as const, subject: 'Report a bug' },
    { lang: 'ru', button: 'settingsSupportAlertButtonBug' as const, subject: 'Сообщить об ошибке' },
    { lang: 'en', button: 'settingsSupportAlertButtonFeature' as const, subject: 'Suggest an idea' },
  ])('writes to support with the $lang text of $button as subject', async ({ lang, button, subject }) => {
    const s = await S.load(lang);
    const bloc = new SettingsBloc(lessons(true).store);
    await bloc.add(new SendToSupportSettingsEvent(s[button]));
    // The bloc does not wait for the e-mail, so add can return before the draft exists; settle
    // lets the pending work finish.
    await settle();
    expect(composer.drafts).toEqual([{ recipients: ['help@tavlin.test'], subject, body: '', isHTML: false, cc: [] }]);
    // Sending a message is a pure side effect and leaves the state alone.
    expect(bloc.state.constructor.name).toBe('UninitializedSettingsState');
  });

  it.each([
    { device: 'can open it', openable: true, launched: ['https://t.me/tavlin_test'] },
    { device: 'cannot open it', openable: false, launched: [] },
  ])('opens the community link when the device $device', async ({ openable, launched }) => {
    // Set before the event, since the launcher asks only when a link is about to open; with false
    // nothing may be launched.
    canOpen = openable;
    const bloc = new SettingsBloc(lessons(true).store);
    await bloc.add(new OpenTelegramSettingsEvent());
    await settle();
    expect(launcher.launched).toEqual(launched);
  });
});
