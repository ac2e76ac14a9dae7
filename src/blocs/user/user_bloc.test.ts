/*
 * Runs the user container over an in-memory SQLite store and a controllable cloud, and compares
 * the emitted states as text lines. Each test gets its own stores, and events go in through add or
 * changes through the repository. A settle before the checks lets events added from the user
 * stream finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '@/user_repository/user_model.ts';
import { accountFixture, recordStates, settle } from './account_fixture.ts';
import { UserBloc } from './user_bloc.ts';
import { AddPoints, Initialize } from './user_event.ts';

let world: ReturnType<typeof accountFixture>;

beforeEach(() => {
  world = accountFixture();
});

/**
 * Recording begins before Initialize, so the states it causes are in the list.
 */
async function started() {
  const bloc = new UserBloc(world.repository);
  const states = recordStates(bloc);
  await bloc.add(new Initialize());
  await settle();
  return { bloc, states };
}

describe('UserBloc', () => {
  describe('Initialize', () => {
    it('stays Uninitialized on a fresh installation', async () => {
      const { bloc, states } = await started();
      expect(states).toEqual([]);
      expect(bloc.state.constructor.name).toBe('Uninitialized');
    });

    it('shows a linked account with its cloud name and the device points, once', async () => {
      await world.repository.authenticate(new UserModel({ id: 'uid-li', name: 'Ли' }));
      await world.repository.addPoints(30);
      const { states } = await started();
      expect(states).toEqual(['Authenticated uid-li Ли 30']);
    });

    it('keeps a linked account signed in offline, from the stored identity', async () => {
      await world.repository.authenticate(new UserModel({ id: 'uid-li', name: 'Ли' }));
      // Cut off only after authenticate, so the sign-in itself still reaches the cloud.
      world.cloud.offline = true;
      const { states } = await started();
      expect(states).toEqual(['Authenticated uid-li Ли 0']);
    });
  });

  describe('AddPoints', () => {
    it('counts a device with points and no account as Authenticated', async () => {
      const { bloc, states } = await started();
      await bloc.add(new AddPoints(20));
      await settle();
      expect(states).toEqual(['Authenticated - - 20']);
    });

    it('takes points back down to 0, never below, where a device without an account is nobody again', async () => {
      const { bloc, states } = await started();
      await bloc.add(new AddPoints(20));
      // 20 - 35 would be -15; the total stops at 0, and with no account that user equals the empty
      // one, hence Unauthenticated.
      await bloc.add(new AddPoints(-35));
      await settle();
      expect(states).toEqual(['Authenticated - - 20', 'Unauthenticated']);
      expect(await world.local.get()).toEqual(UserModel.empty);
    });

    it('sums additions that arrive together', async () => {
      const { bloc } = await started();
      // The running total is 10, 30, 25, 65, 100, so the floor at 0 plays no part; a lost addition
      // would show as another sum.
      await Promise.all([10, 20, -5, 40, 35].map((p) => bloc.add(new AddPoints(p))));
      await settle();
      expect((bloc.state as { user?: UserModel }).user?.totalPoints).toBe(100);
    });
  });

  it('hears nothing after it is closed', async () => {
    const { bloc, states } = await started();
    await bloc.close();
    // Goes straight to the repository, so only a live stream subscription could bring it to the
    // container.
    await world.repository.addPoints(5);
    await settle();
    expect(states).toEqual([]);
  });
});
