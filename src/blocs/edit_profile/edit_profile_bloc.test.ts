/*
 * Checks the order of the states that EditProfileBloc emits when the alert is asked for
 * repeatedly.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../user/account_fixture.ts';
import { EditProfileBloc } from './edit_profile_bloc.ts';
import { CancelAlertUserEvent, ShowUserChangeAlert } from './edit_profile_event.ts';

describe('EditProfileBloc', () => {
  it('asks for the alert and returns to neutral at once, every time', async () => {
    const bloc = new EditProfileBloc();
    const states = recordStates(bloc);
    await bloc.add(new ShowUserChangeAlert());
    await bloc.add(new CancelAlertUserEvent());
    await bloc.add(new ShowUserChangeAlert());
    // Each of the two show events yields a pair, 2 × 2 = 4 states; the cancel between them adds
    // none, as the bloc is already neutral.
    expect(states).toEqual(['UserChangeAlertSelected', 'UninitializedEditProfile', 'UserChangeAlertSelected', 'UninitializedEditProfile']);
  });
});
