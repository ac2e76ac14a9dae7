import type { PackEntity } from '@/common/models/pack_entity.ts';
import type { PackLearnType } from '@/common/models/pack_learn_type.ts';
import type { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';

type PackStore = Pick<PacksRepository, 'getByIds' | 'update'>;

/** Stores `now` as the time the pack was last opened; the pack as stored, or null when it is gone. */
export async function markPackSeen(store: PackStore, id: string, now: Date): Promise<PackEntity | null> {
  const [stored] = await store.getByIds([id]);
  if (!stored) return null;
  return store.update(stored.copyWith({ lastSeenTime: now }));
}

/** After a passed run: the way is added to the stored ways (again if it is there) and the learned time moves to `now`. */
export async function recordPackRun(store: PackStore, id: string, type: PackLearnType, isPassed: boolean, now: Date): Promise<void> {
  if (!isPassed) return;
  const [stored] = await store.getByIds([id]);
  if (!stored) return;
  await store.update(stored.copyWith({ learnedTypes: [...stored.learnedTypes, type], learnedTime: now }));
}
