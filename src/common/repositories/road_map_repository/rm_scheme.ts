import type { RMComicEntity } from './rm_comic_entity.ts';
import type { RMModuleEntity } from './rm_module_entity.ts';
import type { RMSchemeEntity } from './rm_scheme_entity.ts';

/** The whole road map: the blocks in path order, and every module and comic they name. */
export interface RMScheme {
  readonly schemes: readonly RMSchemeEntity[];
  readonly modules: readonly RMModuleEntity[];
  readonly comics: readonly RMComicEntity[];
}

export const emptyRMScheme: RMScheme = { schemes: [], modules: [], comics: [] };
