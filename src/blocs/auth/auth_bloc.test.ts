/*
 * Checks how AuthBloc turns launch and log-out into states, over a fixture repository and an
 * in-memory sign-in. The blocs in a test share one repository, so a log-out requested from one can
 * be observed in another. States are compared as strings made of the state's name and, for a
 * linked account, its id, name and points.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GoogleSignInService } from '@/common/services/sign_in/google_sign_in_service.ts';
import { MemoryAuth } from '@/platform/auth/memory_auth.ts';
import { UserModel } from '@/user_repository/user_model.ts';
import { SignInBloc } from '../sign_in/sign_in_bloc.ts';
import { ClearSignIn, GoogleSignIn } from '../sign_in/sign_in_event.ts';
import { accountFixture, googleAnswer, recordStates, settle } from '../user/account_fixture.ts';
import { UserBloc } from '../user/user_bloc.ts';
import { Initialize } from '../user/user_event.ts';
import { AuthBloc } from './auth_bloc.ts';
import { AuthLogoutRequested, LaunchAuth } from './auth_event.ts';

let world: ReturnType<typeof accountFixture>;
let auth: MemoryAuth;

beforeEach(() => {
  world = accountFixture();
  auth = new MemoryAuth();
});

/**
 * `world` and `auth` are replaced before each test, so the bloc is built on demand from the
 * current ones.
 */
const authBloc = () => new AuthBloc(world.repository, new GoogleSignInService(() => auth));

async function linked(points: number) {
  // The account is linked before the points are added, so the points are earned by a user who
  // already has an id.
  await world.repository.authenticate(new UserModel({ id: 'uid-li', name: 'Ли' }));
  await world.repository.addPoints(points);
}

describe('AuthBloc', () => {
  describe('LaunchAuth', () => {
    it.each([
      { device: 'a fresh installation', arrange: async () => {}, expected: ['Unauthenticated'] },
      { device: 'points without an account', arrange: () => world.repository.addPoints(5).then(() => {}), expected: ['Unauthenticated'] },
      { device: 'a linked account', arrange: () => linked(5), expected: ['Authenticated uid-li Ли 5'] },
    ])('on $device emits $expected', async ({ arrange, expected }) => {
      await arrange();
      const bloc = authBloc();
      const states = recordStates(bloc);
      await bloc.add(new LaunchAuth());
      // The user comes back through the login stream as a second event that nobody awaits, so the
      // end of `add` does not yet mean that the state is there.
      await settle();
      expect(states).toEqual(expected);
    });
  });

  describe('AuthLogoutRequested', () => {
    it('logs everything out, signs out of Google and Firebase, and keeps the points', async () => {
      await linked(25);
      const user = new UserBloc(world.repository);
      await user.add(new Initialize());
      auth.google = googleAnswer;
      const signIn = new SignInBloc(world.repository, new GoogleSignInService(() => auth));
      await signIn.add(new GoogleSignIn());
      const bloc = authBloc();
      await bloc.add(new LaunchAuth());
      await settle();
      // Recording starts after the arrangement, and the call list is emptied, so only what the
      // log-out causes is compared.
      const [userStates, authStates, signInStates] = [recordStates(user), recordStates(bloc), recordStates(signIn)];
      auth.calls.length = 0;

      await bloc.add(new AuthLogoutRequested());
      await signIn.add(new ClearSignIn());
      await settle();

      expect(authStates).toEqual(['Unauthenticated']);
      // The user bloc received no event of its own; it learns of the log-out through the shared
      // repository. The sign-in bloc is different and gets its own `ClearSignIn`.
      expect(userStates).toEqual(['Unauthenticated']);
      expect(signInStates).toEqual(['SignInUninitialized']);
      expect(auth.calls).toEqual(['google sign-out', 'firebase sign-out']);
      // The id and name are gone from the local user, while the 25 points stay.
      expect(await world.local.get()).toEqual(new UserModel({ totalPoints: 25 }));
    });

    it('stays the last word over a LaunchAuth still reading the cloud', async () => {
      await linked(25);
      const user = new UserBloc(world.repository);
      const userStates = recordStates(user);
      const bloc = authBloc();
      const states = recordStates(bloc);
      world.cloud.holdReads();
      const launch = bloc.add(new LaunchAuth());
      // Lets the login get as far as the held cloud read, so that the log-out really overtakes it.
      await settle();
      await bloc.add(new AuthLogoutRequested());
      await settle();
      world.cloud.releaseReads();
      await launch;
      await settle();
      // The login finishes after the log-out, and an `Authenticated` at the end of this list would
      // mean that its late answer had won.
      expect(states).toEqual(['Unauthenticated']);
      expect(userStates).toEqual(['Unauthenticated']);
    });

    it('logs out even when the Google sign-out fails', async () => {
      await linked(3);
      auth.signOutFailure = new Error('no Google session');
      const bloc = authBloc();
      await bloc.add(new AuthLogoutRequested());
      await settle();
      expect(auth.calls).toEqual(['google sign-out', 'firebase sign-out']);
      expect(await world.local.get()).toEqual(new UserModel({ totalPoints: 3 }));
    });
  });
});
