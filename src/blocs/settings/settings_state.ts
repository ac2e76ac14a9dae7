export abstract class SettingsState {}

/** No alert requested. */
export class UninitializedSettingsState extends SettingsState {}

export class ShowSupportAlertState extends SettingsState {}

export class ShowTelegramAlertState extends SettingsState {}

export class ShowLogoutAlertState extends SettingsState {}

export class ShowClearSeenHistoryAlertState extends SettingsState {}

/** The history of seen lessons was cleared. */
export class HistorySuccessClearState extends SettingsState {}
