/*
 * Runs `CommonUserRepository` over an in-memory device database and a controllable cloud store,
 * and compares its answers, the stored data and what it publishes. Both streams write to one list,
 * so the order between them is tested too. The cloud can be taken offline or have its reads held,
 * which lets a test slip points or a log-out into the middle of a running call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ControlledDocumentStore } from '@/platform/documents/controlled_document_store.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { CommonUserRepository } from './common_user_repository.ts';
import { FireStoreUserRepository } from './fire_store_user_repository.ts';
import { SqliteUserRepository } from './sqlite_user_repository.ts';
import { UserModel } from './user_model.ts';

/**
 * Read through a closure in `build`, so assigning another store here also changes what an already
 * built repository sees.
 */
let cloud: ControlledDocumentStore;
let local: SqliteUserRepository;
let repository: CommonUserRepository;
/**
 * The subscribers look this variable up at each event, so a test can assign a new empty array to
 * forget earlier events without subscribing again.
 */
let published: string[];

/**
 * Only null and undefined turn into a placeholder; 0 points print as `0`, which is how the empty
 * user shows up as `- - - 0`.
 */
const show = (user: UserModel) => `${user.id ?? '-'} ${user.name ?? '-'} ${user.email ?? '-'} ${user.totalPoints ?? 'no points'}`;

const google = new UserModel({ email: 'li@example.com', id: 'uid-li', name: 'Ли', photoUrl: 'https://example.com/li.png' });

/**
 * Called again within a test it acts like an app restart: the database factory and the cloud store
 * stay, while the repositories, subscriptions and event list are new.
 */
function build() {
  local = new SqliteUserRepository();
  repository = new CommonUserRepository(local, new FireStoreUserRepository(() => cloud));
  published = [];
  repository.userStream.subscribe((u) => published.push(`user ${show(u)}`));
  repository.loginStream.subscribe((u) => published.push(`login ${show(u)}`));
}

beforeEach(() => {
  Databases.use(new MemoryDatabaseFactory());
  cloud = new ControlledDocumentStore();
  build();
});

describe('CommonUserRepository', () => {
  describe('a fresh installation', () => {
    it('get answers the empty user and publishes nothing', async () => {
      expect(await repository.get()).toEqual(UserModel.empty);
      expect(published).toEqual([]);
    });

    it('login publishes the empty user on the login stream', async () => {
      await repository.login();
      expect(published).toEqual(['login - - - 0']);
    });

    it('points without an account publish a user without id', async () => {
      expect(await repository.addPoints(20)).toEqual(new UserModel({ totalPoints: 20 }));
      // an anonymous row is no account: get publishes nothing
      expect(await repository.get()).toEqual(UserModel.empty);
      // The single entry comes from `addPoints`; the `get` after it added none.
      expect(published).toEqual(['user - - - 20']);
    });
  });

  it('publishes and answers a total clamped at 0', async () => {
    await repository.addPoints(20);
    // 20 - 30 would be -10, but the total stops at 0, and the published value below agrees with
    // the answer.
    expect((await repository.addPoints(-30)).totalPoints).toBe(0);
    expect(published).toEqual(['user - - - 20', 'user - - - 0']);
  });

  describe('authenticate', () => {
    it('writes the document from the account and keeps the device total', async () => {
      await repository.addPoints(40);
      // Forgets the event of `addPoints`, leaving only those of the linking.
      published = [];
      expect(await repository.authenticate(google)).toEqual(google.copyWith({ totalPoints: 40 }));
      // The document holds identity fields only; the 40 points stay on the device.
      expect((await cloud.get('user_collection', 'uid-li'))?.data).toEqual({ email: 'li@example.com', id: 'uid-li', name: 'Ли', photoUrl: 'https://example.com/li.png' });
      expect(published).toEqual(['user uid-li Ли li@example.com 40', 'login uid-li Ли li@example.com 40']);
      expect(await local.get()).toEqual(google.copyWith({ totalPoints: 40 }));
    });

    it('gives 0 points on a device without a row', async () => {
      expect((await repository.authenticate(google)).totalPoints).toBe(0);
    });

    it('fills what the provider left empty from the document, and rewrites it merged', async () => {
      await cloud.set('user_collection', 'uid-li', { email: 'old@example.com', id: 'uid-li', name: 'Ли Мин', photoUrl: null });
      // An empty name counts as left out, so the document's `Ли Мин` fills it, while the
      // provider's email wins over the old one.
      const linked = await repository.authenticate(new UserModel({ id: 'uid-li', email: 'li@example.com', name: '' }));
      expect(linked).toEqual(new UserModel({ id: 'uid-li', email: 'li@example.com', name: 'Ли Мин', totalPoints: 0 }));
      // The missing photo is written as an explicit null, which `toEqual` does not treat as
      // undefined.
      expect((await cloud.get('user_collection', 'uid-li'))?.data).toEqual({ email: 'li@example.com', id: 'uid-li', name: 'Ли Мин', photoUrl: null });
    });

    it('keeps an account already on the device, writing and publishing nothing', async () => {
      await repository.authenticate(google);
      published = [];
      const other = new UserModel({ id: 'uid-wang', name: 'Ван' });
      // The answer is the account already linked, not the one passed in.
      expect(await repository.authenticate(other)).toEqual(google.copyWith({ totalPoints: 0 }));
      expect(await cloud.get('user_collection', 'uid-wang')).toBeUndefined();
      expect(published).toEqual([]);
    });

    it('keeps points added while the account was being linked', async () => {
      await repository.addPoints(10);
      cloud.holdReads();
      const linking = repository.authenticate(google);
      // Gives `authenticate` time to reach its held cloud read, so the next points land in the
      // middle of the linking.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await repository.addPoints(5);
      cloud.releaseReads();
      // 10 + 5 = 15: a total taken before the cloud read and written back after it would lose the
      // 5.
      expect((await linking).totalPoints).toBe(15);
      expect(await local.get()).toEqual(google.copyWith({ totalPoints: 15 }));
    });

    it('fails before storing anything when the cloud cannot be read', async () => {
      cloud.offline = true;
      await expect(repository.authenticate(google)).rejects.toThrow('unreachable');
      // Undefined means no row at all, so the cloud read has to come before the first local write.
      expect(await local.get()).toBeUndefined();
      expect(published).toEqual([]);
    });

    it('carries the points kept by a log-out into the next account', async () => {
      await repository.authenticate(google);
      await repository.addPoints(15);
      await repository.logOut();
      // Logging out strips the identity from the row but leaves its 15 points, which the next
      // account then takes over.
      expect(await local.get()).toEqual(new UserModel({ totalPoints: 15 }));
      expect(await repository.authenticate(new UserModel({ id: 'uid-wang', name: 'Ван' }))).toEqual(new UserModel({ id: 'uid-wang', name: 'Ван', totalPoints: 15 }));
    });
  });

  describe('get with a linked account', () => {
    beforeEach(async () => {
      await repository.authenticate(google);
      await repository.addPoints(9);
      // A fresh repository and an empty event list, so the tests below see only what `get` itself
      // publishes.
      build();
    });

    it('answers the cloud identity with the device points, and publishes it', async () => {
      await cloud.set('user_collection', 'uid-li', { email: 'li@example.com', id: 'uid-li', name: 'Ли Мин', photoUrl: null });
      // The new name and the removed photo come from the cloud, the 9 points from the device row.
      const expected = new UserModel({ email: 'li@example.com', id: 'uid-li', name: 'Ли Мин', totalPoints: 9 });
      expect(await repository.get()).toEqual(expected);
      expect(published).toEqual(['user uid-li Ли Мин li@example.com 9']);
    });

    // A read that succeeds without a usable user leaves just the id and the points; a read that
    // fails falls back to the whole identity stored on the device.
    it.each([
      { cloudState: 'a missing document', arrange: async () => void (cloud = new ControlledDocumentStore()), expected: new UserModel({ id: 'uid-li', totalPoints: 9 }) },
      { cloudState: 'a document that is not a user', arrange: () => cloud.set('user_collection', 'uid-li', { name: 42 }), expected: new UserModel({ id: 'uid-li', totalPoints: 9 }) },
      { cloudState: 'no connection', arrange: async () => void (cloud.offline = true), expected: google.copyWith({ totalPoints: 9 }) },
    ])('with $cloudState answers what it can', async ({ arrange, expected }) => {
      await arrange();
      expect(await repository.get()).toEqual(expected);
      expect(published).toEqual([`user ${show(expected)}`]);
    });
  });

  describe('logOut', () => {
    it('keeps the points and publishes the empty user on both streams, user stream first', async () => {
      await repository.authenticate(google);
      await repository.addPoints(5);
      published = [];
      await repository.logOut();
      // The published empty user shows 0 although the device row still holds the 5 points.
      expect(published).toEqual(['user - - - 0', 'login - - - 0']);
      expect(await local.get()).toEqual(new UserModel({ totalPoints: 5 }));
    });

    it('is the last word over a login whose cloud read was still running', async () => {
      await repository.authenticate(google);
      // Starts anew with the account still on the device, so the `login` below has a cloud
      // identity to read.
      build();
      cloud.holdReads();
      const login = repository.login();
      await new Promise((resolve) => setTimeout(resolve, 10));
      await repository.logOut();
      cloud.releaseReads();
      await login;
      // Just the two log-out events: the login resumes after its read is released, but must not
      // publish the account again.
      expect(published).toEqual(['user - - - 0', 'login - - - 0']);
      expect(await repository.get()).toEqual(UserModel.empty);
    });

    it('refuses a linking whose cloud read began before it', async () => {
      cloud.holdReads();
      const linking = repository.authenticate(google);
      await new Promise((resolve) => setTimeout(resolve, 10));
      await repository.logOut();
      cloud.releaseReads();
      // The linking rejects instead of answering a user, so its caller learns that the account was
      // not linked.
      await expect(linking).rejects.toThrow('logged out');
      // The log-out leaves a row with 0 points and no id, and the late linking must not write its
      // identity into it.
      expect(await local.get()).toEqual(new UserModel({ totalPoints: 0 }));
      expect(published).toEqual(['user - - - 0', 'login - - - 0']);
    });
  });
});
