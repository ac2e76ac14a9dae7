import type { PackEntityRaw, PackProgress } from '../../models/pack_entity_raw.ts';

/** The local pack store. */
export interface LocalPacksRepository {
  /** Ordered by the number in the subcategory, then by id. */
  getAll(): Promise<PackEntityRaw[]>;
  /** In the order of `ids`; unknown ids are skipped. */
  getByIds(ids: readonly string[]): Promise<PackEntityRaw[]>;
  /** The packs opened at least once, the most recent first. */
  getLastSeens(): Promise<PackEntityRaw[]>;
  getById(id: string): Promise<PackEntityRaw | null>;
  /** Replaces the stored row of the record's id in one step. */
  update(raw: PackEntityRaw): Promise<PackEntityRaw>;
  /** Writes the three progress fields over the stored pack in one statement; the pack as stored, or null when none has the id. */
  updateProgress(id: string, progress: Required<PackProgress>): Promise<PackEntityRaw | null>;
  /** Merges the asset's packs into the store, keeping each stored pack's progress; all or nothing, with the asset's tag. */
  insert(raws: readonly PackEntityRaw[], tag?: string): Promise<void>;
  /** The tag of the asset whose merge last finished; none in a new or rebuilt store. */
  mergedTag(): Promise<string | null>;
}
