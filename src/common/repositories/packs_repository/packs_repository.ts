import { Subject, type Observable } from 'rxjs';
import { PackEntity } from '../../models/pack_entity.ts';
import type { PackEntityRaw } from '../../models/pack_entity_raw.ts';
import { packLearnTypeCode, packLearnTypeFromCode, type PackLearnType } from '../../models/pack_learn_type.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { LocaleService } from '../../services/locale/locale_service.ts';
import type { LocalPacksRepository } from './local_packs_repository.ts';
import { SqlitePacksRepository } from './sqlite_packs_repository.ts';

/**
 * The packs for the screens, titled in the current content language. A failing store is logged and reads as
 * empty. Every write goes through here and is published on `packChanges`.
 */
export class PacksRepository {
  private readonly changed = new Subject<PackEntity>();

  constructor(private readonly local: LocalPacksRepository) {}

  /** Every stored change (a progress save, the merge of the shipped packs), as the pack now stands in the store. */
  get packChanges(): Observable<PackEntity> {
    return this.changed.asObservable();
  }

  static get instance(): PacksRepository {
    return singleton(PacksRepository, () => new PacksRepository(SqlitePacksRepository.instance));
  }

  getAll(): Promise<PackEntity[]> {
    return this.read('getAll', async () => toEntities(await this.local.getAll()));
  }

  getByIds(ids: readonly string[]): Promise<PackEntity[]> {
    return this.read('getByIds', async () => toEntities(await this.local.getByIds(ids)));
  }

  /** The packs opened most recently; with fewer than two of them, those followed by every other pack. */
  getLastSeens(_flag?: boolean): Promise<PackEntity[]> {
    return this.read('getLastSeens', async () => {
      const seen = toEntities(await this.local.getLastSeens());
      if (seen.length >= 2) return seen;
      const packs: PackEntity[] = [];
      for (const pack of [...seen, ...toEntities(await this.local.getAll())]) {
        if (!packs.some((kept) => kept.equals(pack))) packs.push(pack);
      }
      return packs;
    });
  }

  /** Saves the pack's progress over the stored pack; null when no pack has its id (or the store failed). */
  async update(pack: PackEntity): Promise<PackEntity | null> {
    let saved: PackEntityRaw | null;
    try {
      saved = await this.local.updateProgress(pack.id, { lastSeenTime: pack.lastSeenTime, learnedTime: pack.learnedTime, learnedTypes: pack.learnedTypes.map(packLearnTypeCode) });
    } catch (error) {
      console.error(`updating pack ${pack.id} failed:`, error);
      return null;
    }
    if (!saved) return null;
    const [entity] = toEntities([saved]);
    this.changed.next(entity);
    return entity;
  }

  /** The tag of the shipped packs merged last (see `LocalPacksRepository.mergedTag`). */
  mergedTag(): Promise<string | null> {
    return this.local.mergedTag();
  }

  /** Merges the shipped packs into the store, keeping each pack's progress, and publishes the packs as stored. */
  async merge(raws: readonly PackEntityRaw[], tag: string): Promise<void> {
    await this.local.insert(raws, tag);
    if (!this.changed.observed) return;
    for (const pack of toEntities(await this.local.getByIds(raws.map((raw) => raw.id)))) this.changed.next(pack);
  }

  private async read(name: string, work: () => Promise<PackEntity[]>): Promise<PackEntity[]> {
    try {
      return await work();
    } catch (error) {
      console.error(`packs ${name} failed:`, error);
      return [];
    }
  }
}

function toEntities(raws: readonly PackEntityRaw[]): PackEntity[] {
  const lang = LocaleService.currentLocale;
  return raws.map(
    (raw) =>
      new PackEntity({
        ...raw,
        // a pack without a title in this language shows its first one
        title: (raw.title.find((t) => t.lang === lang) ?? raw.title[0])?.text ?? '',
        learnedTypes: (raw.learnedTypes ?? []).map(packLearnTypeFromCode).filter((t): t is PackLearnType => t !== undefined),
      }),
  );
}
