/*
 * Tests provider sign-in through the real services and user repository, with a memory auth port
 * supplying the provider's answer and a fixture holding the local and cloud stores. Each test sets
 * that answer, sends one event and checks both the recorded states and what was stored locally.
 * The last group checks separately when Apple sign-in is offered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppleSignInService } from '@/common/services/sign_in/apple_sign_in_service.ts';
import { GoogleSignInService } from '@/common/services/sign_in/google_sign_in_service.ts';
import { MemoryAuth } from '@/platform/auth/memory_auth.ts';
import { UserModel } from '@/user_repository/user_model.ts';
import { accountFixture, googleAnswer, recordStates, settle } from '../user/account_fixture.ts';
import { UserBloc } from '../user/user_bloc.ts';
import { AddPoints } from '../user/user_event.ts';
import { SignInBloc } from './sign_in_bloc.ts';
import { AppleSignIn, ClearSignIn, GoogleSignIn } from './sign_in_event.ts';

let world: ReturnType<typeof accountFixture>;
let auth: MemoryAuth;

beforeEach(() => {
  world = accountFixture();
  auth = new MemoryAuth();
});

function signInBloc() {
  // Both services get the port through a function that reads the shared auth variable, so they use
  // the instance made for the current test.
  const bloc = new SignInBloc(world.repository, new GoogleSignInService(() => auth), new AppleSignInService(() => auth));
  return { bloc, states: recordStates(bloc) };
}

describe('SignInBloc', () => {
  describe('GoogleSignIn', () => {
    it('links the account and keeps the points the device already had', async () => {
      // The user bloc shares the repository with the sign-in bloc, so linking the account shows up
      // in its states too.
      const user = new UserBloc(world.repository);
      const userStates = recordStates(user);
      // The points are earned before any account exists: the record has no id or name yet, shown
      // as dashes, and the 30 must survive the linking.
      await user.add(new AddPoints(30));
      auth.google = googleAnswer;
      const { bloc, states } = signInBloc();
      await bloc.add(new GoogleSignIn());
      // Gives the user bloc time to receive the stored user before its states are compared.
      await settle();
      expect(states).toEqual(['SignInLoading', 'SignInSuccess']);
      expect(userStates).toEqual(['Authenticated - - 30', 'Authenticated uid-li Ли 30']);
      expect(await world.local.get()).toEqual(new UserModel({ id: 'uid-li', email: 'li@example.com', name: 'Ли', photoUrl: 'https://example.com/li.png', totalPoints: 30 }));
    });

    // A cancel and an error look the same to the bloc: either way the service hands back no user,
    // and nothing reaches the repository.
    it.each([
      { title: 'a cancelled chooser', answer: null },
      { title: 'a failed provider sign-in', answer: new Error('network') },
    ])('ends in SignInFailure after $title, storing nothing', async ({ answer }) => {
      auth.google = answer;
      const { bloc, states } = signInBloc();
      await bloc.add(new GoogleSignIn());
      expect(states).toEqual(['SignInLoading', 'SignInFailure']);
      expect(await world.local.get()).toBeUndefined();
    });

    it('ends in SignInFailure when the account cannot be linked', async () => {
      auth.google = googleAnswer;
      // Here the provider succeeds and only the linking fails, which exercises the catch branch
      // rather than the missing user.
      world.cloud.offline = true;
      const { bloc, states } = signInBloc();
      await bloc.add(new GoogleSignIn());
      expect(states).toEqual(['SignInLoading', 'SignInFailure']);
      expect(await world.local.get()).toBeUndefined();
    });

    it('takes the e-mail from the Google account and the rest from Firebase', async () => {
      auth.google = { user: { uid: 'uid-7', email: null, displayName: 'Ван', photoUrl: null }, accountEmail: 'wang@example.com' };
      const { bloc } = signInBloc();
      await bloc.add(new GoogleSignIn());
      expect(await world.local.get()).toEqual(new UserModel({ id: 'uid-7', email: 'wang@example.com', name: 'Ван', totalPoints: 0 }));
    });
  });

  it('signs in with Apple through the Apple service', async () => {
    auth.apple = googleAnswer;
    const { bloc, states } = signInBloc();
    await bloc.add(new AppleSignIn());
    expect(states).toEqual(['SignInLoading', 'SignInSuccess']);
    // Only the Apple call may appear, which proves that the event is not routed to the Google
    // service.
    expect(auth.calls).toEqual(['apple sign-in']);
  });

  it('ClearSignIn returns to SignInUninitialized', async () => {
    const { bloc, states } = signInBloc();
    // No answer was set for Google, so this sign-in fails and gives the reset a state to leave.
    await bloc.add(new GoogleSignIn());
    await bloc.add(new ClearSignIn());
    expect(states).toEqual(['SignInLoading', 'SignInFailure', 'SignInUninitialized']);
  });
});

describe('AppleSignInService.check', () => {
  // Both conditions are needed: availability alone does not count on Android, nor does iOS without
  // the feature.
  it.each([
    { platform: 'iOS with Sign in with Apple', isIos: true, available: true, expected: true },
    { platform: 'iOS without it', isIos: true, available: false, expected: false },
    { platform: 'Android', isIos: false, available: true, expected: false },
  ])('is $expected on $platform', async ({ isIos, available, expected }) => {
    const port = new MemoryAuth();
    port.appleAvailable = available;
    expect(await AppleSignInService.check(port, isIos)).toBe(expected);
  });
});
