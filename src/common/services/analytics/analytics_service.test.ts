/*
 * Checks the event table and the three analytics services against a recorder that stands in for
 * the vendor SDKs and keeps the calls in order. Each test starts with fresh singletons and a new
 * recorder, starts the services it needs and then compares the recorded calls. The long list of
 * rows repeats the event table by hand, so a changed name, key or target has to be changed in both
 * places. Clock and remote flags are supplied by the tests, which makes the parameters added to
 * each event predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import type { AppsFlyerClient } from '@/platform/analytics/appsflyer_client.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { DefaultsRemoteConfig, type RemoteDefaults } from '@/platform/remote_config/remote_config_port.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { RemoteConfigService } from '../remote_config/remote_config_service.ts';
import { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsEventBuilder } from './analytics_event_builder.ts';
import { AmplitudeService } from './amplitude_service.ts';
import { AnalyticsService } from './analytics_service.ts';
import { AppsFlyerService } from './appsflyer_service.ts';
import { GoogleAnalyticsService } from './google_analytics_service.ts';

/**
 * The order counts: the row test compares Object.keys as an array, so the service has to add these
 * four after the event's own keys and in this sequence.
 */
const BASE_KEYS = ['event_date', 'event_time', 'is_road_map_v3', 'show_rate_app'];

// member, event name, its own parameter keys, the services it goes to
type Row = [member: string, name: string, keys: string, targets: 'appsflyer' | 'both'];
/**
 * Written out in full, not derived from the table, because a derived list would agree with any
 * mistake in it. Names cannot be computed from members either: gameNinjaBoardWriteSoundPlay is
 * sent as game_ninja_board_write_sound_tap. Several keys stand in one text separated by single
 * spaces, in the table's order, and an empty text means the event has none.
 */
const events: Row[] = [
  ['launch', 'af_launch', '', 'appsflyer'],
  ['login', 'af_login', '', 'appsflyer'],
  ['authScreenOpened', 'auth_screen_opened', '', 'appsflyer'],
  ['authSigninWithAppleButtonClicked', 'auth_signin_with_apple_button_clicked', '', 'appsflyer'],
  ['authSigninWithGoogleButtonClicked', 'auth_signin_with_google_button_clicked', '', 'appsflyer'],
  ['homeThemeCardClicked', 'home_theme_card_clicked', 'af_theme_id', 'appsflyer'],
  ['homeAllHistoryButtonClicked', 'home_all_history_button_clicked', '', 'appsflyer'],
  ['homeHistoryLessonCardClicked', 'home_history_lesson_card_clicked', 'af_content_id', 'appsflyer'],
  ['homeRecommendLessonCardClicked', 'home_recommend_lesson_card_clicked', 'af_content_id', 'appsflyer'],
  ['levelsHskLevelCardClicked', 'levels_hsk_level_card_clicked', 'af_level', 'appsflyer'],
  ['levelScreenOpened', 'level_screen_opened', '', 'appsflyer'],
  ['levelBackButtonClicked', 'level_back_button_clicked', '', 'appsflyer'],
  ['levelLessonCardClicked', 'level_lesson_card_clicked', '', 'appsflyer'],
  ['themeScreenOpened', 'theme_screen_opened', '', 'appsflyer'],
  ['themeBackButtonClicked', 'theme_back_button_clicked', '', 'appsflyer'],
  ['themeLessonCardClicked', 'theme_lesson_card_clicked', '', 'appsflyer'],
  ['favoriteScreenOpened', 'favorite_screen_opened', '', 'appsflyer'],
  ['favoriteLessonCardClicked', 'favorite_lesson_card_clicked', 'af_content_id', 'appsflyer'],
  ['lessonScreenOpened', 'lesson_screen_opened', 'af_content_id', 'appsflyer'],
  ['lessonBackButtonClicked', 'lesson_back_button_clicked', 'af_content_id', 'appsflyer'],
  ['lessonListenButtonClicked', 'lesson_listen_button_clicked', 'af_example_text', 'appsflyer'],
  ['lessonShareButtonClicked', 'lesson_share_button_clicked', 'af_content_id', 'appsflyer'],
  ['lessonFavoriteButtonClicked', 'lesson_favorite_button_clicked', 'af_content_id', 'appsflyer'],
  ['lessonExerciseButtonClicked', 'lesson_exercise_button_clicked', 'af_content_id', 'appsflyer'],
  ['lessonHskButtonClicked', 'lesson_hsk_button_clicked', 'af_level', 'appsflyer'],
  ['exerciseStartScreenOpened', 'exercise_start_screen_opened', 'af_content_id', 'appsflyer'],
  ['exerciseNoneNotificationOpened', 'exercise_none_notification_opened', 'af_content_id', 'appsflyer'],
  ['exerciseStartButtonClicked', 'exercise_start_button_clicked', 'af_content_id', 'appsflyer'],
  ['exerciseOpened', 'exercise_opened', 'af_content_id', 'appsflyer'],
  ['exerciseCloseButtonClicked', 'exercise_close_button_clicked', 'af_content_id', 'appsflyer'],
  ['exerciseHskButtonClicked', 'exercise_hsk_button_clicked', 'af_level', 'appsflyer'],
  ['exerciseCheckButtonClicked', 'exercise_check_button_clicked', 'af_content_id', 'appsflyer'],
  ['exerciseAnswerCardClicked', 'exercise_answer_card_clicked', '', 'appsflyer'],
  ['exerciseCompleted', 'exercise_completed', 'af_content_id', 'appsflyer'],
  ['settingsVibroButtonClicked', 'settings_vibro_button_clicked', 'as_vibro_enabled as_sound_enabled', 'appsflyer'],
  ['settingsSupportButtonClicked', 'settings_support_button_clicked', '', 'appsflyer'],
  ['settingsSupportHaveIdeaButtonClicked', 'settings_support_have_idea_button_clicked', '', 'appsflyer'],
  ['settingsSupportBugReportButtonClicked', 'settings_support_bug_report_button_clicked', '', 'appsflyer'],
  ['settingsSupportCancelButtonClicked', 'settings_support_cancel_button_clicked', '', 'appsflyer'],
  ['settingsTelegramButtonClicked', 'settings_telegram_button_clicked', '', 'appsflyer'],
  ['settingsTelegramContinueButtonClicked', 'settings_telegram_continue_button_clicked', '', 'appsflyer'],
  ['settingsTelegramCancelButtonClicked', 'settings_telegram_cancel_button_clicked', '', 'appsflyer'],
  ['settingsClearHistoryButtonClicked', 'settings_clear_history_button_clicked', '', 'appsflyer'],
  ['settingsClearHistoryRemoveButtonClicked', 'settings_clear_history_remove_button_clicked', '', 'appsflyer'],
  ['settingsClearHistoryCancelButtonClicked', 'settings_clear_history_cancel_button_clicked', '', 'appsflyer'],
  ['roadmapPageView', 'roadmap_page_view', '', 'both'],
  ['reviewsPageView', 'reviews_page_view', '', 'both'],
  ['profilePageView', 'profile_page_view', '', 'both'],
  ['reviewsPageMistakesModuleTap', 'reviews_page_mistakes_module_tap', '', 'both'],
  ['reviewsPageGrammarModuleTap', 'reviews_page_grammar_module_tap', '', 'both'],
  ['reviewsPageNinjaGameModuleTap', 'reviews_page_ninja_game_module_tap', 'normal hard', 'both'],
  ['notificationOpen', 'notification_open', 'event', 'both'],
  ['onboardingV3View', 'onboarding_module_v3_view', '', 'both'],
  ['onboardingV3Finish', 'onboarding_module_v3_finish', '', 'both'],
  ['onboardingV3LevelSelect', 'onboarding_module_v3_level_select', 'level', 'both'],
  ['onboardingV3GoalsSelect', 'onboarding_module_v3_goals_select', 'goals', 'both'],
  ['onboardingV3WordTap', 'onboarding_module_v3_word_tap', '', 'both'],
  ['onboardingV3LangTap', 'onboarding_module_v3_lang_tap', 'current_lang opposite_lang', 'both'],
  ['roadmapWhatIsChineseView', 'roadmap_what_is_chinese_view', '', 'both'],
  ['roadMapWhatIsChineseClose', 'roadmap_what_is_chinese_close', 'exercises_count exercise_number', 'both'],
  ['grammarPageView', 'grammar_page_view', '', 'both'],
  ['grammarPageClose', 'grammar_page_close', '', 'both'],
  ['lessonPageView', 'lesson_page_view', 'lesson_id lesson_hsk_level lesson_title', 'both'],
  ['roadmapModuleView', 'roadmap_module_view', 'module_title is_passed is_quiz_passed', 'both'],
  ['roadmapModuleQuizView', 'roadmap_module_quiz_view', 'module_title is_passed is_quiz_passed', 'both'],
  ['roadmapModuleFailToLoad', 'roadmap_module_fail_to_load', '', 'both'],
  ['roadmapModuleRateView', 'roadmap_module_rate_view', '', 'both'],
  ['roadmapModuleRateYes', 'roadmap_module_rate_yes', '', 'both'],
  ['roadmapModuleRateNo', 'roadmap_module_rate_no', '', 'both'],
  ['roadmapComicView', 'roadmap_comic_view', 'comic_title comic_name', 'both'],
  ['roadmapComicClose', 'roadmap_comic_close', 'button comic_title comic_name', 'both'],
  ['roadMapVersionReset', 'road_map_version_reset', 'from_road_map', 'both'],
  ['roadmapModuleClose', 'roadmap_module_close', 'module_title exercises_count exercise_number', 'both'],
  ['roadmapModuleFinish', 'roadmap_module_finish', 'module_title exercises_count result passed', 'both'],
  ['roadmapModuleReturnToLearn', 'roadmap_module_return_to_learn', '', 'both'],
  ['charPreviewModuleView', 'char_preview_module_view', '', 'both'],
  ['charPreviewModulePlay', 'char_preview_module_play', 'hanzi', 'both'],
  ['charPreviewModuleFavorite', 'char_preview_module_favorite', 'is_favorite hanzi', 'both'],
  ['charPreviewModuleFullDescription', 'char_preview_module_full_description', 'hanzi', 'both'],
  ['charPreviewModuleCharacter', 'char_preview_module_character', 'hanzi', 'both'],
  ['charPreviewModuleClose', 'char_preview_module_close', 'hanzi', 'both'],
  ['wordsListPageView', 'words_list_page_view', 'title', 'both'],
  ['wordsListPageClose', 'words_list_page_close', 'title', 'both'],
  ['wordsListPageSearch', 'words_list_page_search', 'title af_search_string', 'both'],
  ['mistakeReviewView', 'mistake_review_view', '', 'both'],
  ['mistakeReviewClose', 'mistake_review_close', '', 'both'],
  ['mistakeReviewStart', 'mistake_review_start', 'mistakes', 'both'],
  ['mistakeReviewEnd', 'mistake_review_end', '', 'both'],
  ['packsListView', 'packs_list_view', '', 'both'],
  ['packsListClose', 'packs_list_close', '', 'both'],
  ['packsListPackTap', 'packs_list_pack_tap', 'title id category subcategory lastSeenTime learnedTime learnedTypes', 'both'],
  ['packView', 'pack_view', 'title id category subcategory lastSeenTime learnedTime learnedTypes', 'both'],
  ['packClose', 'pack_close', 'title id category subcategory lastSeenTime learnedTime learnedTypes', 'both'],
  ['packLearnTap', 'pack_learn_tap', 'title id category subcategory lastSeenTime learnedTime learnedTypes', 'both'],
  ['packLearnAlertView', 'pack_learn_alert_view', '', 'both'],
  ['packLearnAlertLearnTap', 'pack_learn_alert_learn_tap', 'type points', 'both'],
  ['gameSettingsView', 'game_settings_view', '', 'both'],
  ['gameSettingsLevelSelect', 'game_settings_level_select', 'level', 'both'],
  ['gameSettingsWordsPackSelect', 'game_settings_words_pack_select', 'id words_count', 'both'],
  ['gameSettingsPlayTap', 'game_settings_play_tap', 'level id words_count', 'both'],
  ['gameNinjaBoardView', 'game_ninja_board_view', '', 'both'],
  ['gameNinjaBoardClose', 'game_ninja_board_close', '', 'both'],
  ['gameNinjaBoardWordTap', 'game_ninja_board_word_tap', '', 'both'],
  ['gameNinjaBoardWriteView', 'game_ninja_board_write_view', '', 'both'],
  ['gameNinjaBoardWriteSoundPlay', 'game_ninja_board_write_sound_tap', 'hanzi', 'both'],
  ['gameNinjaBoardWriteClose', 'game_ninja_board_write_close', 'is_success spend_seconds points', 'both'],
  ['gameNinjaBoardResultView', 'game_ninja_board_result_view', 'learned_words_count unlearned_words_count score best_score', 'both'],
  ['gameNinjaBoardResultClose', 'game_ninja_board_result_close', '', 'both'],
  ['gameNinjaBoardResultPlayAgainTap', 'game_ninja_board_result_play_again_tap', '', 'both'],
  ['gameNinjaBoardResultShareTap', 'game_ninja_board_result_share_tap', '', 'both'],
  ['gameNinjaBoardResultWordTap', 'game_ninja_board_result_word_tap', 'type hanzi', 'both'],
  ['gameFlipFlopBoardView', 'game_flip_flop_board_view', '', 'both'],
  ['gameFlipFlopBoardClose', 'game_flip_flop_board_close', '', 'both'],
  ['gameFlipFlopBoardWordTap', 'game_flip_flop_board_word_tap', '', 'both'],
  ['gameShareView', 'game_share_view', 'score', 'both'],
  ['gameShareTap', 'game_share_tap', '', 'both'],
];

/**
 * Replaced before each test, so helpers have to read this variable when they are called and must
 * not hold on to an earlier recorder.
 */
let recorder: RecordingAnalytics;

// The order matters. Services are kept as singletons and hold the client they were built with, so
// one left from the previous test would go on writing to the old recorder. The reset also forgets
// the values kept by AmplitudeService.initService, which the test of use before initService
// depends on.
beforeEach(() => {
  resetSingletons();
  recorder = new RecordingAnalytics();
  // Services take their clients from this factory while they are being built, so it has to be in
  // place before a test calls initService or reads an instance.
  AnalyticsClients.use(recorder);
  // With no remote configuration set, the two flags take their defaults. Only the tests that need
  // fetched values set one.
  RemoteConfigService.use(undefined);
});

// Clears both replaceable parts again, so neither the recorder nor a fetched configuration stays
// in place after the last test.
afterEach(() => {
  AnalyticsClients.use(undefined);
  RemoteConfigService.use(undefined);
});

/**
 * The default clock reads 5 January 2024, 07:03:09, since months count from 0. Its single digits
 * show the zero padding: the service has to produce '20240105' and '07:03:09'.
 */
async function startedService(clock = () => new Date(2024, 0, 5, 7, 3, 9)): Promise<AnalyticsService> {
  // Awaited, so the started AppsFlyer client is already kept when the instance is read below. The
  // Amplitude start returns nothing to wait for; its log and uploadEvents wait for the client's
  // init themselves.
  await AppsFlyerService.initService('dev-key');
  AmplitudeService.initService('amp-key', 'tavlin', 'user-1');
  // The third argument is left undefined only to reach the clock in fourth place.
  return new AnalyticsService(AmplitudeService.instance, AppsFlyerService.instance, undefined, clock);
}

/**
 * Leaves out the start and init calls that startedService causes, so a test sees just what log
 * itself did. It is a function because both the recorder and its list of calls change during a
 * test.
 */
const logged = () => recorder.calls.filter((c) => c.call !== 'start' && c.call !== 'init');

describe('AnalyticsEvent', () => {
  // Both sides are sorted because the order of the events has no meaning here. The comparison
  // works in both directions: a table entry without a row fails, and so does a row without an
  // entry or a row written twice.
  it('has exactly the events of the table', () => {
    expect(Object.keys(AnalyticsEvent).sort()).toEqual(events.map(([member]) => member).sort());
  });

  // The four placeholders of the title are filled from the row in its order: member, name, keys,
  // targets.
  it.each(events)('%s is "%s" with keys [%s], sent to %s', async (member, name, keys, targets) => {
    const event = member as AnalyticsEvent;
    expect(AnalyticsEventBuilder.eventName(event)).toBe(name);
    // Joining the keys compares their order as well as their names; an empty key list joins to the
    // empty text used in the row.
    expect(AnalyticsEventBuilder.parameterKeys(event).join(' ')).toBe(keys);
    expect(AnalyticsEventBuilder.goesToAmplitude(event)).toBe(targets === 'both');

    const service = await startedService();
    // Splitting an empty text gives one empty string, not an empty array, so the filter is needed
    // to get no keys for such a row. 'level id words_count' gives three.
    const ownKeys = keys.split(' ').filter(Boolean);
    const own = Object.fromEntries(ownKeys.map((key) => [key, `${key}-value`]));
    // The target is chosen by the caller through this option. The row's target is translated into
    // it here, just as a screen has to do for its event.
    await service.log(event, own, { isOnlyAppsFlyer: targets === 'appsflyer' });
    // The sequence is part of the check: AppsFlyer comes first, then the Amplitude event, then the
    // request to upload it.
    const expected = targets === 'both' ? ['appsflyer logEvent', 'amplitude logEvent', 'amplitude uploadEvents'] : ['appsflyer logEvent'];
    expect(logged().map((c) => `${c.target} ${c.call}`)).toEqual(expected);
    // Upload calls carry no name or parameters, so only the logEvent calls are examined, one for
    // AppsFlyer and one more when Amplitude is a target too.
    for (const call of logged().filter((c) => c.call === 'logEvent')) {
      expect(call.name).toBe(name);
      expect(Object.keys(call.parameters!)).toEqual([...ownKeys, ...BASE_KEYS]);
    }
  });
});

describe('AnalyticsService.log', () => {
  // The event chosen is marked for Amplitude in the table, yet without the option it does not get
  // there. So log does not consult goesToAmplitude, and a screen that forgets isOnlyAppsFlyer:
  // false loses the Amplitude copy without an error.
  it('reaches AppsFlyer only by default', async () => {
    const service = await startedService();
    await service.log(AnalyticsEvent.roadmapModuleView, { module_title: 'HSK1' });
    expect(recorder.events).toEqual(['appsflyer roadmap_module_view']);
  });

  it('adds the date and time of one clock reading, in local time', async () => {
    // Two seconds before midnight on 31 December 2023, as month 11 is December. Two separate
    // readings could fall on either side of midnight and pair the date of one day with the time of
    // the next, which is why the call count is checked too.
    const clock = vi.fn(() => new Date(2023, 11, 31, 23, 59, 58));
    const service = await startedService(clock);
    // Held in a variable because log writes into the map it is given. A caller that reuses one map
    // for several events therefore passes the base parameters of the earlier event along, and the
    // next call overwrites them.
    const parameters = {};
    await service.log(AnalyticsEvent.launch, parameters);
    expect(clock).toHaveBeenCalledTimes(1);
    // the caller's own map holds the base parameters afterwards
    expect(parameters).toEqual({ event_date: '20231231', event_time: '23:59:58', is_road_map_v3: 'true', show_rate_app: 'false' });
  });

  it('overwrites a caller key of a base parameter and keeps the others', async () => {
    const service = await startedService();
    // event_date is not a declared key of notificationOpen, so the cast is needed to get past the
    // compiler. The empty event value shows that an empty text is sent as it is and not dropped.
    await service.log(AnalyticsEvent.notificationOpen, { event: '', event_date: 'yesterday' } as never);
    expect(recorder.calls.find((c) => c.call === 'logEvent')!.parameters).toEqual({
      event: '',
      event_date: '20240105',
      event_time: '07:03:09',
      is_road_map_v3: 'true',
      show_rate_app: 'false',
    });
  });

  // The first two rows expect the same flags by different paths: one has no remote configuration
  // service at all, the other has a service whose fetch brought nothing. The third reverses both
  // defaults, so neither expected value can come from a default. The flags are booleans in the
  // configuration and have to arrive as the texts 'true' and 'false'.
  it.each<{ title: string; fetched?: RemoteDefaults; expected: object }>([
    { title: 'the defaults without remote configuration', fetched: undefined, expected: { is_road_map_v3: 'true', show_rate_app: 'false' } },
    { title: 'the defaults when nothing was fetched', fetched: {}, expected: { is_road_map_v3: 'true', show_rate_app: 'false' } },
    { title: 'the fetched values', fetched: { is_road_map_v3: false, show_rate_app: true }, expected: { is_road_map_v3: 'false', show_rate_app: 'true' } },
  ])('sends the remote flags as texts: $title', async ({ fetched, expected }) => {
    // An empty object is truthy, so the row with nothing fetched still builds and initializes a
    // service; only undefined skips this block.
    if (fetched) {
      const remote = new RemoteConfigService(new DefaultsRemoteConfig(async () => fetched));
      // The fetch is asynchronous and has to finish before the event is logged, otherwise the
      // flags could still be the defaults.
      await remote.initialize();
      RemoteConfigService.use(remote);
    }
    const service = await startedService();
    await service.log(AnalyticsEvent.grammarPageView, {}, { isOnlyAppsFlyer: false });
    // toMatchObject looks only at the two flags and ignores date and time. The loop covers both
    // services, as the event was logged with isOnlyAppsFlyer: false.
    for (const call of recorder.calls.filter((c) => c.call === 'logEvent')) expect(call.parameters).toMatchObject(expected);
  });

  it('does not wait for the Amplitude event: its failure is lost and the upload is still requested', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const amplitude = recorder.amplitude('tavlin');
    // Taken out of the recorder, a method would be called with this new object as its this.
    // Binding keeps the recorder as this, so the calls still land in its list.
    AnalyticsClients.use({
      appsFlyer: recorder.appsFlyer.bind(recorder),
      // Only logEvent is replaced. The rest of the recording client is copied, so init succeeds
      // and uploadEvents is still recorded. A rejection from init would be a different case, as it
      // would stop both calls in AmplitudeService.
      amplitude: () => ({ ...amplitude, logEvent: () => Promise.reject(new Error('quota')) }),
      firebase: recorder.firebase.bind(recorder),
    });
    const service = await startedService();
    await expect(service.log(AnalyticsEvent.packView, {}, { isOnlyAppsFlyer: false })).resolves.toBeUndefined();
    // The replaced logEvent rejects without recording anything, so its place between the two
    // entries stays empty. The upload entry shows that the service went on after the failed event.
    expect(logged().map((c) => `${c.target} ${c.call}`)).toEqual(['appsflyer logEvent', 'amplitude uploadEvents']);
    // The rejection is handled apart from the promise that log returned, so the message may be
    // printed only after log has ended. Waiting for it avoids depending on the order of the
    // microtasks.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Amplitude pack_view failed:', expect.any(Error)));
    error.mockRestore();
  });

  // The counterpart of the case above: an AppsFlyer failure is passed on to the caller, while an
  // Amplitude failure is only printed. Since AppsFlyer is awaited first, its error also prevents
  // the Amplitude event and upload.
  it('ends without Amplitude when AppsFlyer fails', async () => {
    const service = await startedService();
    // Set after the services have started, so that the start succeeds and the failure meets the
    // event itself.
    recorder.failWith = new Error('sdk down');
    await expect(service.log(AnalyticsEvent.packView, {}, { isOnlyAppsFlyer: false })).rejects.toThrow('sdk down');
    expect(recorder.calls.filter((c) => c.target === 'amplitude' && c.call !== 'init')).toEqual([]);
  });
});

describe('AppsFlyerService', () => {
  // Unlike AmplitudeService, which builds a client on first use, this service makes none. A caller
  // gets false and no exception, and the recorder stays empty.
  it('without initService holds no client and answers false', async () => {
    expect(await AppsFlyerService.instance.log('af_launch', {})).toBe(false);
    expect(recorder.calls).toEqual([]);
  });

  it('initService starts the SDK with the key and debug off, registers both callbacks, and is kept', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A hand-made client whose start calls both callbacks at once, so that their printed lines can
    // be checked without a real attribution. Its logEvent answers true, which the last check
    // recognizes as coming from this client.
    const client: AppsFlyerClient = {
      start: vi.fn(async (callbacks) => {
        callbacks.onAppOpenAttribution({ link: 'x' });
        callbacks.onInstallConversionData({ status: 'Organic' });
      }),
      logEvent: vi.fn(async () => true),
    };
    // Wrapped in a spy to count how many clients are built and with which options.
    const appsFlyer = vi.fn(() => client);
    // Spreading a class instance copies its own fields but not the methods of its prototype, so
    // the other two factory methods are given by name and bound to the recorder.
    AnalyticsClients.use({ ...recorder, appsFlyer, amplitude: recorder.amplitude.bind(recorder), firebase: recorder.firebase.bind(recorder) });
    await AppsFlyerService.initService('dev-key');
    // The second call must build no second client. The exact lists below prove it: one factory
    // call with 'dev-key', and each callback printed once, which also means start ran only once.
    await AppsFlyerService.initService('other-key');
    expect(appsFlyer.mock.calls).toEqual([[{ devKey: 'dev-key', isDebug: false }]]);
    expect(print.mock.calls).toEqual([['onAppOpenAttribution res: {"link":"x"}'], ['onInstallConversionData res: {"status":"Organic"}']]);
    expect(await AppsFlyerService.instance.log('af_login', { a: 1 })).toBe(true);
    print.mockRestore();
  });

  it('answers false when the SDK gives no answer', async () => {
    // An answer of undefined is allowed by the client type, so the service has to turn it into a
    // boolean for its callers.
    const client: AppsFlyerClient = { start: async () => {}, logEvent: async () => undefined };
    AnalyticsClients.use({ appsFlyer: () => client, amplitude: recorder.amplitude.bind(recorder), firebase: recorder.firebase.bind(recorder) });
    await AppsFlyerService.initService('dev-key');
    expect(await AppsFlyerService.instance.log('af_login', {})).toBe(false);
  });
});

describe('AmplitudeService', () => {
  // The two options AmplitudeService.build adds by itself, whatever values initService was given.
  const extras = { coppaControl: true, trackSessionEvents: true };

  it('initService builds the client from exactly its values; a later call changes nothing', async () => {
    AmplitudeService.initService('key', 'tavlin', 'u-7');
    // This call does replace the kept values, but the instance already exists and is not built
    // again, so the new values reach no client. A change of user after the start therefore has no
    // effect through initService.
    AmplitudeService.initService('later', 'ignored', 'nobody');
    // uploadEvents waits for init, so both entries are present and in order once it has ended.
    await AmplitudeService.instance.uploadEvents();
    expect(recorder.calls).toEqual([
      { target: 'amplitude', call: 'init', options: { instanceName: 'tavlin', apiKey: 'key', userId: 'u-7', ...extras } },
      { target: 'amplitude', call: 'uploadEvents' },
    ]);
  });

  it('used before initService, takes the empty key and name and the error user id', async () => {
    // Reading instance builds the singleton from an empty set of kept values, and the defaults in
    // the parameter list of build fill the gaps. The event is still sent, under the user id
    // amplitude_service_error.
    await AmplitudeService.instance.log('grammar_page_view', {});
    // Comes too late: the instance above is kept, so the list shows no second init with the 'late'
    // values.
    AmplitudeService.initService('late', 'late', 'late');
    expect(recorder.calls).toEqual([
      { target: 'amplitude', call: 'init', options: { instanceName: '', apiKey: '', userId: 'amplitude_service_error', ...extras } },
      { target: 'amplitude', call: 'logEvent', name: 'grammar_page_view', parameters: {} },
    ]);
  });
});

describe('GoogleAnalyticsService', () => {
  // Each case wraps its call in a function, because the instance has to be read inside the test,
  // after the recorder is in place. No case names a game, so GameQuiz0 comes from the service
  // itself. The extra values of a like are a plain second argument, those of a removed like sit
  // under parameters in an options object; both are merged with lessonId.
  it.each([
    { call: (s: GoogleAnalyticsService) => s.logPageOpened('RoadMapPage'), name: 'open_page_RoadMapPage', parameters: {} },
    { call: (s: GoogleAnalyticsService) => s.logPageClosed('LessonViewerPage'), name: 'close_page_LessonViewerPage', parameters: {} },
    { call: (s: GoogleAnalyticsService) => s.logNextPage(3, { lesson: 'a' }), name: 'open_next_page_3_in_GameQuiz0', parameters: { lesson: 'a' } },
    { call: (s: GoogleAnalyticsService) => s.logAnswer(true), name: 'right_answer_at_GameQuiz0', parameters: { state: true } },
    { call: (s: GoogleAnalyticsService) => s.logAnswer(false), name: 'wrong_answer_at_GameQuiz0', parameters: { state: false } },
    { call: (s: GoogleAnalyticsService) => s.logShareLesson('l1'), name: 'share_lesson', parameters: { lessonId: 'l1' } },
    { call: (s: GoogleAnalyticsService) => s.logLessonLike('l2', { hsk: 1 }), name: 'like_lesson', parameters: { hsk: 1, lessonId: 'l2' } },
    { call: (s: GoogleAnalyticsService) => s.logLessonRemoveLike('l3'), name: 'remove_like_lesson', parameters: { lessonId: 'l3' } },
    { call: (s: GoogleAnalyticsService) => s.logLessonRemoveLike('l4', { parameters: { from: 'list' } }), name: 'remove_like_lesson', parameters: { from: 'list', lessonId: 'l4' } },
  ])('logs $name', async ({ call, name, parameters }) => {
    await call(GoogleAnalyticsService.instance);
    // The whole list is compared, so one call must lead to exactly one Firebase event and to
    // nothing at the other two services. The order of the parameter keys is not checked.
    expect(recorder.calls).toEqual([{ target: 'firebase', call: 'logEvent', name, parameters }]);
  });
});
