import { singleton } from '@/platform/singleton/singleton.ts';
import type { RMComicEntity } from './rm_comic_entity.ts';

/** The one store of the road map. */
export class RoadMapRepository {
  static get instance(): RoadMapRepository {
    return singleton(RoadMapRepository, () => new RoadMapRepository());
  }

  /** Every stored comic; the comic store comes with the road map, so until then there is none. */
  async getComics(): Promise<RMComicEntity[]> {
    return [];
  }
}
