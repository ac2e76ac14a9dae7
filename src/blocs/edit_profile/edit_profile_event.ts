/**
 * Requests that EditProfileBloc tells apart by class, carrying no data.
 */
export abstract class EditProfileEvent {}

export class ShowUserChangeAlert extends EditProfileEvent {}

export class CancelAlertUserEvent extends EditProfileEvent {}
