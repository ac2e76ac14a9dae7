/*
 * Lays out the profile tab as one scrolling column and picks the signed-in or the anonymous parts
 * from the user bloc's state. Taps take two routes. Sign-in, the lesson lists and the road map
 * reset call the router directly, while support, Telegram, clearing history and log-out send an
 * event to the settings bloc, whose alert state comes back to the listener here and makes the
 * router open the alert. The two switch cards change the app settings themselves and use the
 * router only for logging.
 */
import { FavoriteBloc } from '@/blocs/favorite/favorite_bloc.ts';
import { LoadFavorites } from '@/blocs/favorite/favorite_event.ts';
import { SettingsBloc } from '@/blocs/settings/settings_bloc.ts';
import { ShowClearSeenHistoryAlertEvent, ShowLogoutAlertEvent, ShowSupportAlertEvent, ShowTelegramAlertEvent } from '@/blocs/settings/settings_event.ts';
import { ShowClearSeenHistoryAlertState, ShowLogoutAlertState, ShowSupportAlertState, ShowTelegramAlertState } from '@/blocs/settings/settings_state.ts';
import { UserBloc } from '@/blocs/user/user_bloc.ts';
import { Authenticated } from '@/blocs/user/user_state.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { SafeArea } from '@/common/widgets/safe_area/safe_area.tsx';
import { StreakCard } from '@/common/widgets/streak_card/streak_card.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { ProfileV2Router } from '../router/profile_v2_router.tsx';
import {
  HeaderCard,
  ProfileAuthCardWidget,
  ProfileUserCardWidget,
  SettingsCard,
  settingsIcon,
  SettingsSoundCard,
  SettingsVibroCard,
  TelegramIcon,
  VersionCard,
  WordsStatisticCard,
} from '../widgets/profile_cards.tsx';

const AppBarBuilder = {
  // Uppercases the text itself, so the case in which the localized title is written does not
  // matter. The h1 drops its default margin to fit the bar.
  build(title: string) {
    return <BasicAppBar centerTitle elevation={1} title={<h1 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: AppColors.black87 }}>{title.toUpperCase()}</h1>} />;
  },
};

/**
 * Shared by the titles of the rows that clear history, reset the road map or log out.
 */
const red = AppColors.red;

/** The profile tab: who the learner is, the streak, the lesson lists in Russian, the settings and the version. */
export function ChinesePage({ router }: { router: ProfileV2Router }) {
  const s = useS();
  // Handed to each router method that opens something, so the screen or alert belongs to the
  // navigator this page sits in.
  const context = useNavigator();
  // The page uses this bloc and the favourites bloc to send events; of the blocs taken here, only
  // the user bloc has its state read during rendering.
  const settings = useBloc(SettingsBloc);
  const favorites = useBloc(FavoriteBloc);
  const user = useBlocState(useBloc(UserBloc));
  // Opening an alert also sends a cancel event to this same bloc, so the listener can run again
  // while an alert is being opened. A state that matches none of the four classes opens nothing,
  // which keeps that from looping. A new kind of alert needs its state added here as well as a row
  // that sends its event.
  useBlocListener(settings, (state) => {
    if (state instanceof ShowTelegramAlertState) void router.openTelegramAlert(context);
    else if (state instanceof ShowSupportAlertState) void router.openSupportAlert(context);
    else if (state instanceof ShowLogoutAlertState) void router.openLogoutAlert(context);
    else if (state instanceof ShowClearSeenHistoryAlertState) void router.openClearSeenHistoryAlert(context);
  });
  // Called while rendering, but it only builds the tap handler: logging happens on the tap, before
  // the action. Rows that do not go through it, such as log-out and the road map reset, log
  // nothing from this page.
  const logged = (event: AnalyticsEvent, then: () => void) => () => {
    router.logTap(event);
    then();
  };
  // One check narrows the type and decides three parts of the page: the user card, the statistics
  // and the log-out row. Every other user state counts as anonymous. Name and photo may be absent,
  // so the card receives empty strings for them.
  const signedIn = user instanceof Authenticated ? user : undefined;
  // The outer column is as high as its parent and only the inner div scrolls, so the app bar stays
  // in place. The scrolling area adds the bottom inset to its own padding: an inset of 34 px gives
  // 34 - 32 + 96 = 98 px below the version, and no inset gives 64 px.
  return (
    <SafeArea bottom={false} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: lightTheme.cardColor }}>
      {AppBarBuilder.build(s.profileTitle)}
      <div data-page="ProfileChinesePage" style={{ flex: 1, overflowY: 'auto', paddingBottom: 'calc(env(safe-area-inset-bottom) - 32px + 96px)' }}>
        {signedIn ? (
          <>
            <ProfileUserCardWidget name={signedIn.user.name ?? ''} photoUrl={signedIn.user.photoUrl ?? ''} />
            <WordsStatisticCard />
          </>
        ) : (
          <ProfileAuthCardWidget onLogin={() => void router.showSignInModule(context)} />
        )}
        <StreakCard />
        {LocaleService.currentLocale === 'ru' && (
          <>
            <SettingsCard
              testId="profile-favorite-lessons"
              title={s.profileFavoriteLessons}
              leading={settingsIcon('favorite')}
              onTap={() => {
                // Sent before the screen is opened and not awaited, so the favourites can load
                // while the router is still importing the screen's code.
                void favorites.add(new LoadFavorites());
                void router.showFavoriteLessonsModule(context);
              }}
            />
            <SettingsCard testId="profile-history-lessons" title={s.profileViewedLessons} leading={settingsIcon('visibility')} onTap={() => void router.showSeenLessonsModule(context)} />
          </>
        )}
        <div style={{ height: 8 }} />
        <HeaderCard title={s.profileV2Settings} />
        <SettingsVibroCard onSwitched={router.logSwitch} />
        <SettingsSoundCard onSwitched={router.logSwitch} />
        <div style={{ height: 8 }} />
        <HeaderCard title={s.profileV2General} />
        <SettingsCard
          testId="settings-support"
          title={s.settingsSupportTitle}
          subtitle={s.settingsSupportSubtitle}
          leading={settingsIcon('support_agent')}
          onTap={logged(AnalyticsEvent.settingsSupportButtonClicked, () => void settings.add(new ShowSupportAlertEvent()))}
        />
        <SettingsCard
          testId="settings-telegram"
          title={s.settingsTelegramTitle}
          subtitle={s.settingsTelegramSubtitle}
          leading={<TelegramIcon />}
          onTap={logged(AnalyticsEvent.settingsTelegramButtonClicked, () => void settings.add(new ShowTelegramAlertEvent()))}
        />
        <SettingsCard
          testId="settings-clear-history"
          title={s.settingsClearSeenHistoryTitle}
          titleColor={red}
          subtitle={s.settingsClearSeenHistorySubtitle}
          leading={settingsIcon('cleaning_services')}
          onTap={logged(AnalyticsEvent.settingsClearHistoryButtonClicked, () => void settings.add(new ShowClearSeenHistoryAlertEvent()))}
        />
        <SettingsCard
          testId="settings-reset-road-map"
          title={s.settingsVersionTitle}
          titleColor={red}
          subtitle={s.settingsVersionSubtitle}
          leading={settingsIcon('remove_done')}
          onTap={() => void router.showResetRoadMapAlert(context, false)}
        />
        {signedIn && (
          <SettingsCard
            testId="settings-logout"
            title={s.settingsLogoutTitle}
            titleColor={red}
            subtitle={s.settingsLogoutSubtitle}
            leading={<MaterialIcon icon="logout" size={24} color={AppColors.grey600} />}
            onTap={() => void settings.add(new ShowLogoutAlertEvent())}
          />
        )}
        <VersionCard readVersion={router.readVersion} />
      </div>
    </SafeArea>
  );
}
