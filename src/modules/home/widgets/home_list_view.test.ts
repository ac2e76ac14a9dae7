/*
 * Checks the rule for showing the rate card as a table. The first row meets both conditions; each
 * later row changes just one of the two inputs, so a failure points at a single condition.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsLoaded, UninitializedAppSettings } from '@/blocs/app_settings/app_settings_state.ts';
import { RemoteConfigLoaded, RemoteConfigLoading } from '@/blocs/remote_config/remote_config_state.ts';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { rateCardSettings } from './home_list_view.tsx';

/**
 * Starts from default settings and sets only the rated flag, the one field the rule looks at.
 */
const settings = (isUserRatedApp: boolean) => new AppSettingsLoaded(new AppSettings().copyWith({ isUserRatedApp }));

describe('the rate card', () => {
  it.each([
    { name: 'asked for and not rated yet', remote: new RemoteConfigLoaded(true), app: settings(false), shown: true },
    { name: 'the remote flag false', remote: new RemoteConfigLoaded(false), app: settings(false), shown: false },
    { name: 'the app already rated', remote: new RemoteConfigLoaded(true), app: settings(true), shown: false },
    { name: 'remote flags not loaded', remote: new RemoteConfigLoading(), app: settings(false), shown: false },
    { name: 'settings not loaded', remote: new RemoteConfigLoaded(true), app: new UninitializedAppSettings(), shown: false },
  ])('$name: shown $shown', ({ remote, app, shown }) => {
    // The function returns the settings or `undefined`, not a boolean, so being shown means any
    // defined result.
    expect(rateCardSettings(remote, app) !== undefined).toBe(shown);
  });
});
