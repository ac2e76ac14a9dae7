import { singleton } from '@/platform/singleton/singleton.ts';
import { ComicSqliteRepository } from './local/comic_sqlite_repository.ts';
import { LocalRMComicEntityRaw } from './local/local_rm_comic_entity_raw.ts';
import { LocalRMModuleEntityRaw } from './local/local_rm_module_entity_raw.ts';
import { LocalRMSchemeEntityRaw } from './local/local_rm_scheme_entity_raw.ts';
import { ModuleSqliteRepository } from './local/module_sqlite_repository.ts';
import { SchemeSqliteRepository } from './local/scheme_sqlite_repository.ts';
import { RemoteRoadMapRepository } from './remote_road_map_repository.ts';
import type { RMComicEntity } from './rm_comic_entity.ts';
import type { RMModuleEntity } from './rm_module_entity.ts';
import { emptyRMScheme, type RMScheme } from './rm_scheme.ts';

export interface RoadMapStores {
  remote: Pick<RemoteRoadMapRepository, 'getScheme' | 'getSchemeV3'>;
  schemes: SchemeSqliteRepository;
  modules: ModuleSqliteRepository;
  comics: ComicSqliteRepository;
}

/**
 * The one door to the road map: the path with its progress from the device, filled once from the
 * content API while no block is stored.
 */
export class RoadMapRepository {
  private readonly remote: RoadMapStores['remote'];
  private readonly schemes: SchemeSqliteRepository;
  private readonly modules: ModuleSqliteRepository;
  private readonly comics: ComicSqliteRepository;

  constructor(stores: Partial<RoadMapStores> = {}) {
    this.remote = stores.remote ?? RemoteRoadMapRepository.instance;
    this.schemes = stores.schemes ?? new SchemeSqliteRepository();
    this.modules = stores.modules ?? new ModuleSqliteRepository();
    this.comics = stores.comics ?? new ComicSqliteRepository();
  }

  static get instance(): RoadMapRepository {
    return singleton(RoadMapRepository, () => new RoadMapRepository());
  }

  /** The stored path; while no block is stored, the fetched one (stored on the way), or an empty path. */
  async getScheme(isV3: boolean, lang: string, level: string): Promise<RMScheme> {
    const blocks = await this.schemes.getRaws();
    const modules = await this.modules.getRaws();
    const comics = await this.comics.getRaws();
    // the language chosen now does not matter: the stored path stays until the reset
    if (blocks.length > 0) {
      return {
        schemes: blocks.map(LocalRMSchemeEntityRaw.toEntityFromRaw),
        modules: modules.map(LocalRMModuleEntityRaw.toEntityFromRaw),
        comics: comics.map(LocalRMComicEntityRaw.toEntityFromRaw),
      };
    }
    const fetched = isV3 ? await this.remote.getSchemeV3(level, lang) : await this.remote.getScheme(level, lang);
    if (!fetched) return emptyRMScheme;
    await this.fill(fetched, isV3);
    return fetched;
  }

  /**
   * Blocks go in last, once everything they name is stored: a fill cut short leaves no block, so the next
   * load fetches again, and the rows already present keep their content.
   */
  private async fill(path: RMScheme, isV3: boolean): Promise<void> {
    const [modulesStored, comicsStored] = await Promise.all([
      this.modules.insertRaws(path.modules.map(LocalRMModuleEntityRaw.toRawFromEntity)),
      this.comics.insertRaws(path.comics.map(LocalRMComicEntityRaw.toRawFromEntity)),
    ]);
    if (!modulesStored || !comicsStored) return;
    await this.schemes.insertRaws(path.schemes.map((block) => LocalRMSchemeEntityRaw.toRawFromEntity(block, isV3)));
  }

  /** Every stored comic in the store's order; never fetches. */
  async getComics(): Promise<RMComicEntity[]> {
    return (await this.comics.getRaws()).map(LocalRMComicEntityRaw.toEntityFromRaw);
  }

  updateModule(module: RMModuleEntity): Promise<void> {
    return this.modules.updateRaw(LocalRMModuleEntityRaw.toRawFromEntity(module));
  }

  updateComic(comic: RMComicEntity): Promise<void> {
    return this.comics.updateRaw(LocalRMComicEntityRaw.toRawFromEntity(comic));
  }

  /** The version of the block with the lowest id; null when none is stored or its row predates the column. */
  async version(): Promise<number | null> {
    const [first] = await this.schemes.getRaws();
    return first?.version ?? null;
  }

  /** Empties the comics, then the modules, then the blocks, each finished before the next. */
  async clear(): Promise<void> {
    await this.comics.clear();
    await this.modules.clear();
    await this.schemes.clear();
  }
}
