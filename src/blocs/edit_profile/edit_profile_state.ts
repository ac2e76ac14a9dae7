/**
 * States without data, so their class is the whole message.
 */
export abstract class EditProfileState {}

export class UninitializedEditProfile extends EditProfileState {}

export class UserChangeAlertSelected extends EditProfileState {}
