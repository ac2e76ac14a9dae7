/*
 * Opens what the profile leads to and turns the learner's choices in alerts into bloc events and
 * analytics entries. Screen methods import their module on demand and pass the assembled screen to
 * the navigator. Alert methods describe their buttons as data and share one private helper, which
 * resets the settings bloc, builds the buttons and shows the alert. The blocs are optional:
 * without them events are dropped and the seen lessons do not open, while logging still works.
 */
import type { SeenLessonListBloc } from '@/blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { AuthLogoutRequested } from '@/blocs/auth/auth_event.ts';
import { CancelAlertSettingsEvent, ClearSeenHistoryEvent, OpenTelegramSettingsEvent, SendToSupportSettingsEvent } from '@/blocs/settings/settings_event.ts';
import { ClearSignIn } from '@/blocs/sign_in/sign_in_event.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { AppColors } from '@/common/core/theme.ts';
import { AlertButton } from '@/common/widgets/alert_button/alert_button.tsx';
import { AlertService } from '@/common/widgets/alert_service/alert_service.tsx';
import { S } from '@/generated/s.ts';
import { AppInfo } from '@/platform/app_info/app_info.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { RoadMapResetRouter } from '../../road_map/modules/new_road_map_alert/router/road_map_reset_router.ts';

/**
 * Declared as a method on purpose of typing: TypeScript compares method parameters loosely, so a
 * bloc whose add accepts only its own events still fits. In return, the compiler does not check
 * here that an event suits the bloc it is sent to.
 */
interface Adds {
  add(event: object): unknown;
}

/** The app-wide containers the profile's alerts send to. */
export interface ProfileBlocs {
  settings: Adds;
  auth: Adds;
  signIn: Adds;
  /**
   * Needs the full bloc type, because it is handed to the seen lessons screen and not just sent
   * events.
   */
  seen: SeenLessonListBloc;
}

/**
 * Looks the service up on each call, so a replaced singleton is picked up. Logging is not awaited
 * and does not hold up the tap.
 */
const log = (event: AnalyticsEvent) => unawaited(AnalyticsService.instance.log(event), event);

/**
 * One alert button as data. The run function holds only the button's own work, since openAlert
 * adds the reset after it.
 */
interface AlertAction {
  title: string;
  color?: string;
  run: () => void;
}

/** Opens the screens and the confirmation alerts reached from the profile. */
export class ProfileV2Router extends RoadMapResetRouter {
  /**
   * Can be called without blocs, as the page's tests do. The function fields below are arrows that
   * do not depend on this, so the page can pass logSwitch and readVersion on as props.
   */
  constructor(private readonly blocs?: ProfileBlocs) {
    super();
  }

  /** A settings row's tap; AppsFlyer only, without parameters. */
  logTap = (event: AnalyticsEvent): void => log(event);

  /** A settings switch: both log under the vibration event's name, with their own key. */
  logSwitch = (key: 'as_vibro_enabled' | 'as_sound_enabled', value: boolean): void =>
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.settingsVibroButtonClicked, { [key]: String(value) }), 'settings switch');

  /** The installed package's version name. */
  readVersion = async (): Promise<string> => (await AppInfo.port.getInfo()).version;

  /** The sign-in sheet, as tall as its content; its code loads on the first opening. */
  async showSignInModule(context: NavigationContext): Promise<void> {
    const { SigninModuleAssembly } = await import('@/modules/signin/assembly/signin_module_assembly.tsx');
    await BaseNavigator.openModalScreen(context, SigninModuleAssembly.assemble(), { expand: false });
  }

  /** The favourite lessons; the page has sent `LoadFavorites` already. */
  async showFavoriteLessonsModule(context: NavigationContext): Promise<void> {
    const { FavoriteModuleAssembly } = await import('@/modules/favorite/assembly/favorite_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, FavoriteModuleAssembly.assemble());
  }

  async showSeenLessonsModule(context: NavigationContext): Promise<void> {
    // The screen is built from the seen bloc, so without it the method ends before importing any
    // code.
    if (!this.blocs) return;
    const { SeenLessonListModuleAssembly } = await import('@/modules/seen_lesson_list/assembly/seen_lesson_list_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, SeenLessonListModuleAssembly.assemble(this.blocs.seen));
  }

  openTelegramAlert(context: NavigationContext): Promise<unknown> {
    // Read at the moment of opening, since a hook cannot be used outside a component; the alert
    // gets the language that is current then.
    const s = S.current;
    return this.openAlert(context, s.settingsTelegramAlertTitle, s.settingsTelegramAlertSubtitle, [
      { title: s.genericContinue, color: AppColors.green, run: () => { log(AnalyticsEvent.settingsTelegramContinueButtonClicked); this.send(new OpenTelegramSettingsEvent()); } },
      { title: s.genericCancel, run: () => log(AnalyticsEvent.settingsTelegramCancelButtonClicked) },
    ]);
  }

  openSupportAlert(context: NavigationContext): Promise<unknown> {
    const s = S.current;
    // The idea and the bug button send the same event and differ in the text inside it, which is
    // the localized button title in its original case, not the uppercase form shown.
    return this.openAlert(context, s.settingsSupportAlertTitle, s.settingsSupportAlertSubtitle, [
      { title: s.settingsSupportAlertButtonFeature, color: AppColors.green, run: () => { log(AnalyticsEvent.settingsSupportHaveIdeaButtonClicked); this.send(new SendToSupportSettingsEvent(s.settingsSupportAlertButtonFeature)); } },
      { title: s.settingsSupportAlertButtonBug, color: AppColors.red, run: () => { log(AnalyticsEvent.settingsSupportBugReportButtonClicked); this.send(new SendToSupportSettingsEvent(s.settingsSupportAlertButtonBug)); } },
      { title: s.genericCancel, run: () => log(AnalyticsEvent.settingsSupportCancelButtonClicked) },
    ]);
  }

  openLogoutAlert(context: NavigationContext): Promise<unknown> {
    const s = S.current;
    // Confirming sends to two blocs in order, the log-out request first and then the clearing of
    // the sign-in, without waiting for either. These buttons log nothing themselves. The empty run
    // of the cancel button still leaves the reset that openAlert adds.
    return this.openAlert(context, s.settingsLogoutAlertTitle, s.settingsLogoutAlertSubtitle, [
      { title: s.genericLogOut, color: AppColors.red, run: () => { void this.blocs?.auth.add(new AuthLogoutRequested()); void this.blocs?.signIn.add(new ClearSignIn()); } },
      { title: s.genericCancel, run: () => {} },
    ]);
  }

  openClearSeenHistoryAlert(context: NavigationContext): Promise<unknown> {
    const s = S.current;
    // The clearing event is sent only after this confirmation; the row on the page merely asks for
    // the alert.
    return this.openAlert(context, s.settingsClearSeenHistoryAlertTitle, s.settingsClearSeenHistoryAlertSubtitle, [
      { title: s.genericRemove, color: AppColors.red, run: () => { log(AnalyticsEvent.settingsClearHistoryRemoveButtonClicked); this.send(new ClearSeenHistoryEvent()); } },
      { title: s.genericCancel, run: () => log(AnalyticsEvent.settingsClearHistoryCancelButtonClicked) },
    ]);
  }

  private send(event: object): void {
    void this.blocs?.settings.add(event);
  }

  /** Returns the settings container to neutral first, so the same card can open its alert again. */
  private openAlert(context: NavigationContext, title: string, message: string, actions: AlertAction[]): Promise<unknown> {
    this.send(new CancelAlertSettingsEvent());
    // Titles double as React keys, so the buttons of one alert need different titles.
    const buttons = actions.map((action) => (
      <AlertButton
        key={action.title}
        title={action.title.toUpperCase()}
        color={action.color}
        onTap={() => {
          // The button's own event comes before the reset: confirming Telegram sends
          // OpenTelegramSettingsEvent and then CancelAlertSettingsEvent.
          action.run();
          this.send(new CancelAlertSettingsEvent());
        }}
      />
    ));
    // Dismissing runs no action and sends no event. None is needed for the reset, which was
    // already sent before the alert was shown.
    return AlertService.show(buttons, context, message, title, { onDismiss: () => true });
  }
}
