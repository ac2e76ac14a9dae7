/*
 * Runs `SqliteUserRepository` against an in-memory database and checks both what its methods
 * answer and what the table then holds. The cases cover the three states of the row (none,
 * anonymous, linked), the floor of 0 for points, and operations issued without waiting for one
 * another. The last case replaces the database with one that refuses to open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { SqliteUserRepository } from './sqlite_user_repository.ts';
import { UserModel } from './user_model.ts';

let factory: MemoryDatabaseFactory;
let repository: SqliteUserRepository;

const linked = new UserModel({ email: 'li@example.com', id: 'uid-li', name: 'Ли', photoUrl: 'https://example.com/li.png', totalPoints: 12 });

/**
 * Reads the table past the repository, so a test also sees the row count and the `id` column,
 * which the model never exposes.
 */
async function rows() {
  const db = await factory.open({ name: SqliteUserRepository.databaseName, migrations: SqliteUserRepository.migrations });
  return db.rawQuery('SELECT * FROM users');
}

beforeEach(() => {
  // A new factory for each test, so no row carries over from the one before.
  factory = new MemoryDatabaseFactory();
  Databases.use(factory);
  repository = new SqliteUserRepository();
});

describe('SqliteUserRepository', () => {
  it('has no user on a fresh installation', async () => {
    expect(await repository.get()).toBeUndefined();
  });

  it('keeps one row at most, its own id column never written', async () => {
    await repository.addPoints(5);
    await repository.insert(linked);
    await repository.addPoints(3);
    await repository.clear();
    await repository.addPoints(1);
    // The total traced: 5 on an anonymous row, replaced by 12 as `linked` brings its own total, 15
    // after the addition, still 15 after the clear, then 16. The identity columns are null again
    // because the clear wrote a row without them.
    expect(await rows()).toEqual([{ id: null, firebaseId: null, userEmail: null, userName: null, userTotalPoints: 16, photoUrl: null }]);
  });

  it('stores a linked account field for field', async () => {
    expect(await repository.insert(linked)).toBe('uid-li');
    expect(await repository.get()).toEqual(linked);
    expect(await rows()).toEqual([{ id: null, firebaseId: 'uid-li', userEmail: 'li@example.com', userName: 'Ли', userTotalPoints: 12, photoUrl: 'https://example.com/li.png' }]);
  });

  it.each([
    { stored: 'no row', before: undefined, expected: 'uid-new' },
    { stored: 'an anonymous row', before: () => repository.addPoints(7), expected: 'uid-new' },
    { stored: 'a row whose account id is empty', before: () => repository.insert(new UserModel({ id: '', totalPoints: 2 })), expected: 'uid-new' },
    { stored: 'a linked account', before: () => repository.insert(linked), expected: 'uid-li' },
  ])('insert over $stored answers $expected', async ({ before, expected }) => {
    // The `before` entries are functions because the table is built while tests are collected,
    // when `repository` is not assigned yet.
    await before?.();
    const other = new UserModel({ id: 'uid-new', name: 'Ван', totalPoints: 30 });
    expect(await repository.insert(other)).toBe(expected);
    expect((await repository.get())?.id).toBe(expected);
  });

  // The total is clamped after the sum, not the change itself: 20 - 30 gives -10, stored as 0. A
  // missing row counts as 0, and fractions are kept.
  it.each([
    { start: undefined, points: 20, total: 20 },
    { start: 20, points: -30, total: 0 },
    { start: 20, points: -20, total: 0 },
    { start: 20, points: 2.5, total: 22.5 },
    { start: undefined, points: -5, total: 0 },
  ])('addPoints($points) on $start answers, stores and reads back $total', async ({ start, points, total }) => {
    if (start !== undefined) await repository.addPoints(start);
    const answered = await repository.addPoints(points);
    expect(answered).toEqual(new UserModel({ totalPoints: total }));
    expect((await repository.get())?.totalPoints).toBe(total);
  });

  // An account without a total must not reset points earned before the login: over 7 anonymous
  // points it is stored with 7.
  it.each([
    { stored: 'no row', before: async () => undefined, total: 0 },
    { stored: 'an anonymous row', before: () => repository.addPoints(7), total: 7 },
  ])('insert of an account without a total over $stored takes $total points', async ({ before, total }) => {
    await before();
    await repository.insert(new UserModel({ id: 'uid-new' }));
    expect(await repository.get()).toEqual(new UserModel({ id: 'uid-new', totalPoints: total }));
  });

  it('adds points to a linked account without touching its identity', async () => {
    await repository.insert(linked);
    expect(await repository.addPoints(8)).toEqual(linked.copyWith({ totalPoints: 20 }));
  });

  it.each([
    { stored: 'a linked account', before: () => repository.insert(linked), total: 12 },
    { stored: 'no row', before: async () => undefined, total: 0 },
  ])('clear of $stored forgets the identity and keeps $total points', async ({ before, total }) => {
    await before();
    await repository.clear();
    expect(await repository.get()).toEqual(new UserModel({ totalPoints: total }));
  });

  it('sums 50 concurrent additions exactly', async () => {
    await repository.insert(linked);
    // Each fifth entry is -1, the others are i + 1: 1, 2, 3, 4, -1, 6 and so on, 990 in sum.
    // Starting from 12 the running total never falls below 0, so the clamp cannot hide a lost
    // addition and the end is 1002.
    const points = Array.from({ length: 50 }, (_, i) => (i % 5 === 4 ? -1 : i + 1));
    await Promise.all(points.map((p) => repository.addPoints(p)));
    expect((await repository.get())?.totalPoints).toBe(12 + points.reduce((a, b) => a + b, 0));
    expect(await rows()).toHaveLength(1);
  });

  it('serves a read issued after a clear only once the clear is written', async () => {
    await repository.insert(linked);
    const cleared = repository.clear();
    // Issued without awaiting the clear; the repository's queue alone puts the read behind it, so
    // the identity is already gone and the 12 points remain.
    const read = repository.get();
    await cleared;
    expect(await read).toEqual(new UserModel({ totalPoints: 12 }));
  });

  it('without a database reads nothing and writes nothing', async () => {
    Databases.use({ open: () => Promise.reject(new Error('no storage')), importAsset: async () => false, delete: async () => {} });
    const offline = new SqliteUserRepository();
    expect(await offline.get()).toBeUndefined();
    // The answer is computed from the empty user, 0 + 4, while the write is skipped, so the next
    // read still finds no row.
    expect(await offline.addPoints(4)).toEqual(new UserModel({ totalPoints: 4 }));
    expect(await offline.get()).toBeUndefined();
  });
});
