/*
 * Maps each settings request either to an alert state or to an action. Alert requests and the
 * cancel only change the state, and the screen decides what to show for it. The e-mail and the
 * community link are started without waiting and report nothing back through the state. Clearing
 * the history is the one action that is awaited, because its answer decides whether a success
 * state follows.
 */
import { EmailService } from '@/common/services/email/email_service.ts';
import { UrlLauncherService } from '@/common/services/url_launcher/url_launcher_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import {
  CancelAlertSettingsEvent,
  ClearSeenHistoryEvent,
  OpenTelegramSettingsEvent,
  SendToSupportSettingsEvent,
  ShowClearSeenHistoryAlertEvent,
  ShowLogoutAlertEvent,
  ShowSupportAlertEvent,
  ShowTelegramAlertEvent,
  type SettingsEvent,
} from './settings_event.ts';
import {
  HistorySuccessClearState,
  ShowClearSeenHistoryAlertState,
  ShowLogoutAlertState,
  ShowSupportAlertState,
  ShowTelegramAlertState,
  UninitializedSettingsState,
  type SettingsState,
} from './settings_state.ts';

/** What the settings need of the lesson store. */
export interface SeenLessonHistory {
  /** Forgets when each lesson was last seen; answers whether it did. */
  clearSeenLesson(): Promise<boolean>;
}

/** The profile's general settings: which alert to show, and the actions the alerts confirm. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly lessons: SeenLessonHistory) {
    super(new UninitializedSettingsState());
    this.on(ShowSupportAlertEvent, (_, emit) => emit(new ShowSupportAlertState()));
    this.on(ShowTelegramAlertEvent, (_, emit) => emit(new ShowTelegramAlertState()));
    this.on(ShowLogoutAlertEvent, (_, emit) => emit(new ShowLogoutAlertState()));
    this.on(ShowClearSeenHistoryAlertEvent, (_, emit) => emit(new ShowClearSeenHistoryAlertState()));
    // Going back to the first state is what lets the same alert be requested again: an equal state
    // emitted twice in a row does not reach listeners.
    this.on(CancelAlertSettingsEvent, (_, emit) => emit(new UninitializedSettingsState()));
    // Started and not awaited, so the handler ends at once and composing an e-mail does not hold
    // up the bloc; the text only labels the work.
    this.on(SendToSupportSettingsEvent, (event) => unawaited(EmailService.send(event.subject), 'support e-mail'));
    this.on(OpenTelegramSettingsEvent, () => unawaited(UrlLauncherService.openTelegram(), 'community link'));
    this.on(ClearSeenHistoryEvent, async (_, emit) => {
      // An answer of false emits nothing. The clear may finish after a cancel has already reset
      // the alert, and success is still reported then.
      if (await this.lessons.clearSeenLesson()) emit(new HistorySuccessClearState());
    });
  }
}
