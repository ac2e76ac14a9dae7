/*
 * Pins down when the rate prompt is offered, as a table where each case pairs one settings state
 * with one map state. The first case meets every condition, and each of the others breaks exactly
 * one of them.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { AppSettingsLoaded, UninitializedAppSettings } from '@/blocs/app_settings/app_settings_state.ts';
import { RMUpdateModulesState } from '@/blocs/road_map/road_map_state.ts';
import { module } from '../widgets/map/test_path.ts';
import { shouldOfferRateAlert } from './rate_alert_check.ts';

const settings = (isUserRatedApp: boolean) => new AppSettingsLoaded(new AppSettings().copyWith({ isUserRatedApp }));
/**
 * Each entry becomes a module whose id is its index, with the tests part fixed at 100, so a
 * refused case also shows that tests alone earn no offer. For example [null, 51] gives modules 0
 * and 1, and the 51 alone is enough.
 */
const map = (wordsPercents: (number | null)[], rateAlertShown = false) =>
  new RMUpdateModulesState({ schemes: [], modules: wordsPercents.map((wordsPercent, i) => module(i, { wordsPercent, quizPercent: 100 })), comics: [], rateAlertShown, version: 3 });

describe('shouldOfferRateAlert', () => {
  it.each([
    { title: 'a words part passed with 51 %', settings: settings(false), state: map([null, 51]), offered: true },
    { title: 'words parts at 50 % at most, whatever the tests', settings: settings(false), state: map([50, null, 0]), offered: false },
    { title: 'no module', settings: settings(false), state: map([]), offered: false },
    { title: 'already shown in this run', settings: settings(false), state: map([80], true), offered: false },
    { title: 'the user has answered it', settings: settings(true), state: map([80]), offered: false },
    { title: 'the settings not loaded yet', settings: new UninitializedAppSettings(), state: map([80]), offered: false },
  ])('$title: offered $offered', ({ settings, state, offered }) => {
    expect(shouldOfferRateAlert(settings, state)).toBe(offered);
  });
});
