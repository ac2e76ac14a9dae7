export abstract class SettingsEvent {}

export class ShowSupportAlertEvent extends SettingsEvent {}

export class ShowTelegramAlertEvent extends SettingsEvent {}

export class ShowLogoutAlertEvent extends SettingsEvent {}

export class ShowClearSeenHistoryAlertEvent extends SettingsEvent {}

/** Sent when an alert opens and after each of its buttons, so the same card can ask again. */
export class CancelAlertSettingsEvent extends SettingsEvent {}

export class SendToSupportSettingsEvent extends SettingsEvent {
  constructor(readonly subject: string) {
    super();
  }
}

export class OpenTelegramSettingsEvent extends SettingsEvent {}

export class ClearSeenHistoryEvent extends SettingsEvent {}
