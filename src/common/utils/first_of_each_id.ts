/** The items with the first of each id, in order; a repeat is logged, since a cache keyed by id can hold one. */
export function firstOfEachId<T extends { readonly id?: unknown }>(items: readonly T[], what: string): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (!seen.has(item.id)) return seen.add(item.id), true;
    console.error(`${what} ${String(item.id)} is in the download twice; the first one is kept`);
    return false;
  });
}
