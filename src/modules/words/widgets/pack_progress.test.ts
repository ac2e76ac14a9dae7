/*
 * Checks how opening a pack and finishing a run change the stored pack. Each test works on a
 * repository over an in-memory database holding two unopened packs, `a` and `b`. The functions
 * under test take the repository and the time as arguments, so the tests pass fixed dates and then
 * read the pack back to see what was really stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PackEntityRaw } from '@/common/models/pack_entity_raw.ts';
import { PackLearnType } from '@/common/models/pack_learn_type.ts';
import { TitleEntityRaw } from '@/common/models/title_entity_raw.ts';
import { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { SqlitePacksRepository } from '@/common/repositories/packs_repository/sqlite_packs_repository.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { markPackSeen, recordPackRun } from './pack_progress.ts';

/**
 * Assigned anew in `beforeEach`; tests must read it inside their bodies, not while the suite is
 * being described.
 */
let repo: PacksRepository;
const first = new Date('2026-03-01T10:00:00Z');
const second = new Date('2026-03-02T11:00:00Z');

beforeEach(async () => {
  // The reset and the database factory come before the first use of a repository instance, so no
  // instance or pack of an earlier test is carried over.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  LocaleService.useForTests('en_US');
  repo = PacksRepository.instance;
  await SqlitePacksRepository.instance.insert(
    ['a', 'b'].map(
      (id) =>
        new PackEntityRaw({
          id, subcategory: 'HSK 1', category: 'basics', wordsIds: [1, 2],
          title: [new TitleEntityRaw('en', `pack ${id}`)], lastSeenTime: null, learnedTime: null, learnedTypes: null,
        }),
    ),
  );
});

/**
 * Reads from the repository at each call, so checks see the stored state. For an unknown id it
 * gives undefined, and reading a field of that throws.
 */
const stored = async (id: string) => (await repo.getByIds([id]))[0];

describe('markPackSeen', () => {
  it('stores the time on that pack only and answers it; the recent packs then start with it', async () => {
    const seen = await markPackSeen(repo, 'b', first);
    expect(seen?.lastSeenTime).toEqual(first);
    expect((await stored('a')).lastSeenTime).toBeNull();
    // `b` was inserted after `a`, so its place in front comes from its time; a pack never opened
    // is still listed, behind it.
    expect((await repo.getLastSeens()).map((p) => p.id)).toEqual(['b', 'a']);
  });

  it('answers null for a pack no longer stored', async () => {
    expect(await markPackSeen(repo, 'gone', first)).toBeNull();
  });
});

describe('recordPackRun', () => {
  it('a pass appends the way, again when it is there, and moves the learned time to the last pass', async () => {
    await recordPackRun(repo, 'a', PackLearnType.tones, true, first);
    await recordPackRun(repo, 'a', PackLearnType.meaning, true, first);
    await recordPackRun(repo, 'a', PackLearnType.tones, true, second);
    const pack = await stored('a');
    // Tones stands twice, so the list is a history of passes in order, not a set.
    expect(pack.learnedTypes).toEqual([PackLearnType.tones, PackLearnType.meaning, PackLearnType.tones]);
    expect(pack.learnedTime).toEqual(second);
  });

  it('a failed run leaves the pack as it was', async () => {
    await markPackSeen(repo, 'a', first);
    // Taken after the pack was marked seen, so the comparison covers a pack that already has a
    // time of its own.
    const before = await stored('a');
    await recordPackRun(repo, 'a', PackLearnType.quiz, false, second);
    expect((await stored('a')).equals(before)).toBe(true);
  });

  it('a pack gone from the store is left alone', async () => {
    await recordPackRun(repo, 'gone', PackLearnType.quiz, true, second);
    // Both packs were inserted with `learnedTypes: null`, which reads back as an empty list. Two
    // entries also show that no pack was created for the unknown id.
    expect((await repo.getAll()).map((p) => p.learnedTypes)).toEqual([[], []]);
  });
});
