/*
 * Turns a request for the profile-change alert into a short pulse of states. The bloc starts
 * uninitialized, passes through the selected state and is uninitialized again when the handler
 * returns.
 */
import { Bloc } from '@/platform/bloc/bloc.ts';
import { CancelAlertUserEvent, ShowUserChangeAlert, type EditProfileEvent } from './edit_profile_event.ts';
import { UninitializedEditProfile, UserChangeAlertSelected, type EditProfileState } from './edit_profile_state.ts';

/** The profile-change alert request; provided app-wide, though no screen asks for it yet. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor() {
    super(new UninitializedEditProfile());
    this.on(ShowUserChangeAlert, (_, emit) => {
      // Listeners must catch this state as it is emitted, since reading the bloc's state
      // afterwards gives the uninitialized one.
      emit(new UserChangeAlertSelected());
      emit(new UninitializedEditProfile());
    });
    this.on(CancelAlertUserEvent, (_, emit) => emit(new UninitializedEditProfile()));
  }
}
