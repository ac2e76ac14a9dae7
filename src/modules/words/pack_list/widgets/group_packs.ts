import type { PackEntity } from '@/common/models/pack_entity.ts';

export interface PackGroup {
  subcategory: string;
  packs: PackEntity[];
}

/**
 * The packs by subcategory, the groups in the order their first pack comes in, each group's packs by id
 * compared as text ("10" before "9").
 */
export function groupPacks(packs: readonly PackEntity[]): PackGroup[] {
  const groups = new Map<string, PackEntity[]>();
  for (const pack of packs) {
    const group = groups.get(pack.subcategory);
    if (group) group.push(pack);
    else groups.set(pack.subcategory, [pack]);
  }
  return [...groups].map(([subcategory, grouped]) => ({ subcategory, packs: grouped.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)) }));
}
