/**
 * Every event the app reports, with its fixed name, its parameter keys and whether the screens that
 * log it send it to Amplitude too (they pass `isOnlyAppsFlyer: false`). Only the name leaves the device.
 */
export const analyticsEventTable = {
  // AppsFlyer only: application and sign-in
  launch: { name: 'af_launch', amplitude: false, keys: [] },
  login: { name: 'af_login', amplitude: false, keys: [] },
  authScreenOpened: { name: 'auth_screen_opened', amplitude: false, keys: [] },
  authSigninWithAppleButtonClicked: { name: 'auth_signin_with_apple_button_clicked', amplitude: false, keys: [] },
  authSigninWithGoogleButtonClicked: { name: 'auth_signin_with_google_button_clicked', amplitude: false, keys: [] },
  // grammar home, levels and themes
  homeThemeCardClicked: { name: 'home_theme_card_clicked', amplitude: false, keys: ['af_theme_id'] },
  homeAllHistoryButtonClicked: { name: 'home_all_history_button_clicked', amplitude: false, keys: [] },
  homeHistoryLessonCardClicked: { name: 'home_history_lesson_card_clicked', amplitude: false, keys: ['af_content_id'] },
  homeRecommendLessonCardClicked: { name: 'home_recommend_lesson_card_clicked', amplitude: false, keys: ['af_content_id'] },
  levelsHskLevelCardClicked: { name: 'levels_hsk_level_card_clicked', amplitude: false, keys: ['af_level'] },
  levelScreenOpened: { name: 'level_screen_opened', amplitude: false, keys: [] },
  levelBackButtonClicked: { name: 'level_back_button_clicked', amplitude: false, keys: [] },
  levelLessonCardClicked: { name: 'level_lesson_card_clicked', amplitude: false, keys: [] },
  themeScreenOpened: { name: 'theme_screen_opened', amplitude: false, keys: [] },
  themeBackButtonClicked: { name: 'theme_back_button_clicked', amplitude: false, keys: [] },
  themeLessonCardClicked: { name: 'theme_lesson_card_clicked', amplitude: false, keys: [] },
  // favourites
  favoriteScreenOpened: { name: 'favorite_screen_opened', amplitude: false, keys: [] },
  favoriteLessonCardClicked: { name: 'favorite_lesson_card_clicked', amplitude: false, keys: ['af_content_id'] },
  // lesson viewer
  lessonScreenOpened: { name: 'lesson_screen_opened', amplitude: false, keys: ['af_content_id'] },
  lessonBackButtonClicked: { name: 'lesson_back_button_clicked', amplitude: false, keys: ['af_content_id'] },
  lessonListenButtonClicked: { name: 'lesson_listen_button_clicked', amplitude: false, keys: ['af_example_text'] },
  lessonShareButtonClicked: { name: 'lesson_share_button_clicked', amplitude: false, keys: ['af_content_id'] },
  lessonFavoriteButtonClicked: { name: 'lesson_favorite_button_clicked', amplitude: false, keys: ['af_content_id'] },
  lessonExerciseButtonClicked: { name: 'lesson_exercise_button_clicked', amplitude: false, keys: ['af_content_id'] },
  lessonHskButtonClicked: { name: 'lesson_hsk_button_clicked', amplitude: false, keys: ['af_level'] },
  // lesson test
  exerciseStartScreenOpened: { name: 'exercise_start_screen_opened', amplitude: false, keys: ['af_content_id'] },
  exerciseNoneNotificationOpened: { name: 'exercise_none_notification_opened', amplitude: false, keys: ['af_content_id'] },
  exerciseStartButtonClicked: { name: 'exercise_start_button_clicked', amplitude: false, keys: ['af_content_id'] },
  exerciseOpened: { name: 'exercise_opened', amplitude: false, keys: ['af_content_id'] },
  exerciseCloseButtonClicked: { name: 'exercise_close_button_clicked', amplitude: false, keys: ['af_content_id'] },
  exerciseHskButtonClicked: { name: 'exercise_hsk_button_clicked', amplitude: false, keys: ['af_level'] },
  exerciseCheckButtonClicked: { name: 'exercise_check_button_clicked', amplitude: false, keys: ['af_content_id'] },
  exerciseAnswerCardClicked: { name: 'exercise_answer_card_clicked', amplitude: false, keys: [] },
  exerciseCompleted: { name: 'exercise_completed', amplitude: false, keys: ['af_content_id'] },
  // settings
  settingsVibroButtonClicked: { name: 'settings_vibro_button_clicked', amplitude: false, keys: ['as_vibro_enabled', 'as_sound_enabled'] },
  settingsSupportButtonClicked: { name: 'settings_support_button_clicked', amplitude: false, keys: [] },
  settingsSupportHaveIdeaButtonClicked: { name: 'settings_support_have_idea_button_clicked', amplitude: false, keys: [] },
  settingsSupportBugReportButtonClicked: { name: 'settings_support_bug_report_button_clicked', amplitude: false, keys: [] },
  settingsSupportCancelButtonClicked: { name: 'settings_support_cancel_button_clicked', amplitude: false, keys: [] },
  settingsTelegramButtonClicked: { name: 'settings_telegram_button_clicked', amplitude: false, keys: [] },
  settingsTelegramContinueButtonClicked: { name: 'settings_telegram_continue_button_clicked', amplitude: false, keys: [] },
  settingsTelegramCancelButtonClicked: { name: 'settings_telegram_cancel_button_clicked', amplitude: false, keys: [] },
  settingsClearHistoryButtonClicked: { name: 'settings_clear_history_button_clicked', amplitude: false, keys: [] },
  settingsClearHistoryRemoveButtonClicked: { name: 'settings_clear_history_remove_button_clicked', amplitude: false, keys: [] },
  settingsClearHistoryCancelButtonClicked: { name: 'settings_clear_history_cancel_button_clicked', amplitude: false, keys: [] },
  // AppsFlyer and Amplitude: tabs and home sections
  roadmapPageView: { name: 'roadmap_page_view', amplitude: true, keys: [] },
  reviewsPageView: { name: 'reviews_page_view', amplitude: true, keys: [] },
  profilePageView: { name: 'profile_page_view', amplitude: true, keys: [] },
  reviewsPageMistakesModuleTap: { name: 'reviews_page_mistakes_module_tap', amplitude: true, keys: [] },
  reviewsPageGrammarModuleTap: { name: 'reviews_page_grammar_module_tap', amplitude: true, keys: [] },
  reviewsPageNinjaGameModuleTap: { name: 'reviews_page_ninja_game_module_tap', amplitude: true, keys: ['normal', 'hard'] },
  // reminders
  notificationOpen: { name: 'notification_open', amplitude: true, keys: ['event'] },
  // onboarding
  onboardingV3View: { name: 'onboarding_module_v3_view', amplitude: true, keys: [] },
  onboardingV3Finish: { name: 'onboarding_module_v3_finish', amplitude: true, keys: [] },
  onboardingV3LevelSelect: { name: 'onboarding_module_v3_level_select', amplitude: true, keys: ['level'] },
  onboardingV3GoalsSelect: { name: 'onboarding_module_v3_goals_select', amplitude: true, keys: ['goals'] },
  onboardingV3WordTap: { name: 'onboarding_module_v3_word_tap', amplitude: true, keys: [] },
  onboardingV3LangTap: { name: 'onboarding_module_v3_lang_tap', amplitude: true, keys: ['current_lang', 'opposite_lang'] },
  // introduction to Chinese
  roadmapWhatIsChineseView: { name: 'roadmap_what_is_chinese_view', amplitude: true, keys: [] },
  roadMapWhatIsChineseClose: { name: 'roadmap_what_is_chinese_close', amplitude: true, keys: ['exercises_count', 'exercise_number'] },
  // grammar screen and lesson
  grammarPageView: { name: 'grammar_page_view', amplitude: true, keys: [] },
  grammarPageClose: { name: 'grammar_page_close', amplitude: true, keys: [] },
  lessonPageView: { name: 'lesson_page_view', amplitude: true, keys: ['lesson_id', 'lesson_hsk_level', 'lesson_title'] },
  // road map
  roadmapModuleView: { name: 'roadmap_module_view', amplitude: true, keys: ['module_title', 'is_passed', 'is_quiz_passed'] },
  roadmapModuleQuizView: { name: 'roadmap_module_quiz_view', amplitude: true, keys: ['module_title', 'is_passed', 'is_quiz_passed'] },
  roadmapModuleFailToLoad: { name: 'roadmap_module_fail_to_load', amplitude: true, keys: [] },
  roadmapModuleRateView: { name: 'roadmap_module_rate_view', amplitude: true, keys: [] },
  roadmapModuleRateYes: { name: 'roadmap_module_rate_yes', amplitude: true, keys: [] },
  roadmapModuleRateNo: { name: 'roadmap_module_rate_no', amplitude: true, keys: [] },
  roadmapComicView: { name: 'roadmap_comic_view', amplitude: true, keys: ['comic_title', 'comic_name'] },
  roadmapComicClose: { name: 'roadmap_comic_close', amplitude: true, keys: ['button', 'comic_title', 'comic_name'] },
  roadMapVersionReset: { name: 'road_map_version_reset', amplitude: true, keys: ['from_road_map'] },
  // practice runs
  roadmapModuleClose: { name: 'roadmap_module_close', amplitude: true, keys: ['module_title', 'exercises_count', 'exercise_number'] },
  roadmapModuleFinish: { name: 'roadmap_module_finish', amplitude: true, keys: ['module_title', 'exercises_count', 'result', 'passed'] },
  roadmapModuleReturnToLearn: { name: 'roadmap_module_return_to_learn', amplitude: true, keys: [] },
  // character sheet
  charPreviewModuleView: { name: 'char_preview_module_view', amplitude: true, keys: [] },
  charPreviewModulePlay: { name: 'char_preview_module_play', amplitude: true, keys: ['hanzi'] },
  charPreviewModuleFavorite: { name: 'char_preview_module_favorite', amplitude: true, keys: ['is_favorite', 'hanzi'] },
  charPreviewModuleFullDescription: { name: 'char_preview_module_full_description', amplitude: true, keys: ['hanzi'] },
  charPreviewModuleCharacter: { name: 'char_preview_module_character', amplitude: true, keys: ['hanzi'] },
  charPreviewModuleClose: { name: 'char_preview_module_close', amplitude: true, keys: ['hanzi'] },
  // words and mistakes
  wordsListPageView: { name: 'words_list_page_view', amplitude: true, keys: ['title'] },
  wordsListPageClose: { name: 'words_list_page_close', amplitude: true, keys: ['title'] },
  wordsListPageSearch: { name: 'words_list_page_search', amplitude: true, keys: ['title', 'af_search_string'] },
  mistakeReviewView: { name: 'mistake_review_view', amplitude: true, keys: [] },
  mistakeReviewClose: { name: 'mistake_review_close', amplitude: true, keys: [] },
  mistakeReviewStart: { name: 'mistake_review_start', amplitude: true, keys: ['mistakes'] },
  mistakeReviewEnd: { name: 'mistake_review_end', amplitude: true, keys: [] },
  // word packs
  packsListView: { name: 'packs_list_view', amplitude: true, keys: [] },
  packsListClose: { name: 'packs_list_close', amplitude: true, keys: [] },
  packsListPackTap: { name: 'packs_list_pack_tap', amplitude: true, keys: ['title', 'id', 'category', 'subcategory', 'lastSeenTime', 'learnedTime', 'learnedTypes'] },
  packView: { name: 'pack_view', amplitude: true, keys: ['title', 'id', 'category', 'subcategory', 'lastSeenTime', 'learnedTime', 'learnedTypes'] },
  packClose: { name: 'pack_close', amplitude: true, keys: ['title', 'id', 'category', 'subcategory', 'lastSeenTime', 'learnedTime', 'learnedTypes'] },
  packLearnTap: { name: 'pack_learn_tap', amplitude: true, keys: ['title', 'id', 'category', 'subcategory', 'lastSeenTime', 'learnedTime', 'learnedTypes'] },
  packLearnAlertView: { name: 'pack_learn_alert_view', amplitude: true, keys: [] },
  packLearnAlertLearnTap: { name: 'pack_learn_alert_learn_tap', amplitude: true, keys: ['type', 'points'] },
  // mini games
  gameSettingsView: { name: 'game_settings_view', amplitude: true, keys: [] },
  gameSettingsLevelSelect: { name: 'game_settings_level_select', amplitude: true, keys: ['level'] },
  gameSettingsWordsPackSelect: { name: 'game_settings_words_pack_select', amplitude: true, keys: ['id', 'words_count'] },
  gameSettingsPlayTap: { name: 'game_settings_play_tap', amplitude: true, keys: ['level', 'id', 'words_count'] },
  gameNinjaBoardView: { name: 'game_ninja_board_view', amplitude: true, keys: [] },
  gameNinjaBoardClose: { name: 'game_ninja_board_close', amplitude: true, keys: [] },
  gameNinjaBoardWordTap: { name: 'game_ninja_board_word_tap', amplitude: true, keys: [] },
  gameNinjaBoardWriteView: { name: 'game_ninja_board_write_view', amplitude: true, keys: [] },
  gameNinjaBoardWriteSoundPlay: { name: 'game_ninja_board_write_sound_tap', amplitude: true, keys: ['hanzi'] },
  gameNinjaBoardWriteClose: { name: 'game_ninja_board_write_close', amplitude: true, keys: ['is_success', 'spend_seconds', 'points'] },
  gameNinjaBoardResultView: { name: 'game_ninja_board_result_view', amplitude: true, keys: ['learned_words_count', 'unlearned_words_count', 'score', 'best_score'] },
  gameNinjaBoardResultClose: { name: 'game_ninja_board_result_close', amplitude: true, keys: [] },
  gameNinjaBoardResultPlayAgainTap: { name: 'game_ninja_board_result_play_again_tap', amplitude: true, keys: [] },
  gameNinjaBoardResultShareTap: { name: 'game_ninja_board_result_share_tap', amplitude: true, keys: [] },
  gameNinjaBoardResultWordTap: { name: 'game_ninja_board_result_word_tap', amplitude: true, keys: ['type', 'hanzi'] },
  gameFlipFlopBoardView: { name: 'game_flip_flop_board_view', amplitude: true, keys: [] },
  gameFlipFlopBoardClose: { name: 'game_flip_flop_board_close', amplitude: true, keys: [] },
  gameFlipFlopBoardWordTap: { name: 'game_flip_flop_board_word_tap', amplitude: true, keys: [] },
  gameShareView: { name: 'game_share_view', amplitude: true, keys: ['score'] },
  gameShareTap: { name: 'game_share_tap', amplitude: true, keys: [] },
} as const;

/**
 * The union of the table's member names, not of the names that are sent: 'launch' belongs to it,
 * 'af_launch' does not. It is derived from the table, so a new row widens it without a second
 * edit. It shares its name with the constant below; types and values live in separate spaces in
 * TypeScript, so one import of AnalyticsEvent brings both.
 */
export type AnalyticsEvent = keyof typeof analyticsEventTable;

/** `AnalyticsEvent.roadmapModuleView` and so on: each member is its own name. */
export const AnalyticsEvent = Object.fromEntries(Object.keys(analyticsEventTable).map((member) => [member, member])) as {
  /**
   * Object.fromEntries returns a type that has lost the separate member names, so the cast gives
   * each member back its literal type: AnalyticsEvent.launch has the type 'launch', not string.
   * The compiler does not prove the cast. It holds because the object is built from the keys of
   * the same table, each mapped to itself. Indexing the table with the member then finds its row,
   * so analyticsEventTable[AnalyticsEvent.launch].name is 'af_launch'.
   */
  readonly [E in AnalyticsEvent]: E;
};

/** null: a key sent without a value (a choice not made). */
export type AnalyticsValue = string | number | boolean | null;

/** The keys an event may carry; the base parameters are added by `AnalyticsService.log`. */
export type AnalyticsParameters<E extends AnalyticsEvent = AnalyticsEvent> = {
  /**
   * Indexing the keys tuple with number turns it into a union of its literals, which works only
   * while the table is declared as const. For roadmapModuleFinish the allowed keys are
   * module_title, exercises_count, result and passed; for launch the empty tuple gives never, so
   * no key is declared. An object literal with an undeclared key does not compile. Each key is
   * optional, so a forgotten one is not reported. With the default E the union covers the keys of
   * the whole table.
   */
  [K in (typeof analyticsEventTable)[E]['keys'][number]]?: AnalyticsValue;
};
