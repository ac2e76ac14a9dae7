import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';

export interface RoadMapStateFields {
  schemes: readonly RMSchemeEntity[];
  modules: readonly RMModuleEntity[];
  comics: readonly RMComicEntity[];
  rateAlertShown: boolean;
  /** 3 or 2 for a stored path of that version, 0 when its rows carry none, -1 before a load. */
  version: number;
}

const nothing: RoadMapStateFields = { schemes: [], modules: [], comics: [], rateAlertShown: false, version: -1 };

export abstract class RoadMapState implements RoadMapStateFields {
  readonly level = 'HSK1';
  readonly schemes: readonly RMSchemeEntity[];
  readonly modules: readonly RMModuleEntity[];
  readonly comics: readonly RMComicEntity[];
  readonly rateAlertShown: boolean;
  readonly version: number;

  protected constructor(fields: RoadMapStateFields) {
    this.schemes = fields.schemes;
    this.modules = fields.modules;
    this.comics = fields.comics;
    this.rateAlertShown = fields.rateAlertShown;
    this.version = fields.version;
  }
}

/** Before the first load of the path ends. */
export class RMInitialState extends RoadMapState {
  constructor() {
    super(nothing);
  }
}

/** The path is loaded or has changed. */
export class RMUpdateModulesState extends RoadMapState {
  constructor(fields: RoadMapStateFields) {
    super(fields);
  }
}

/** A load found no path or no words; the screen offers a retry. */
export class RMLoadFailState extends RoadMapState {
  constructor() {
    super(nothing);
  }
}
