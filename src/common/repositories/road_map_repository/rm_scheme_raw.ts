import { JsonFields } from '@/common/repositories/words_repository/json_fields.ts';
import { RMComicEntityRaw } from './rm_comic_entity_raw.ts';
import { RMModuleEntityRaw } from './rm_module_entity_raw.ts';
import type { RMScheme } from './rm_scheme.ts';
import { RMSchemeEntityRaw } from './rm_scheme_entity_raw.ts';

/** The road-map document as the content API sends it. */
export class RMSchemeRaw {
  constructor(
    readonly schemes: readonly RMSchemeEntityRaw[],
    readonly modules: readonly RMModuleEntityRaw[],
    readonly comics: readonly RMComicEntityRaw[],
  ) {}

  /** Throws, naming the key, on any missing or mistyped required value anywhere in the document. */
  static fromJson(json: unknown): RMSchemeRaw {
    const f = JsonFields.of(json, 'road map');
    return new RMSchemeRaw(
      f.array('schemes').map(RMSchemeEntityRaw.fromJson),
      f.array('modules').map(RMModuleEntityRaw.fromJson),
      f.array('comics').map(RMComicEntityRaw.fromJson),
    );
  }

  /** The entities in document order, each fresh one carrying `now` in both times. */
  toScheme(now: Date): RMScheme {
    return {
      schemes: this.schemes.map((block) => block.toEntity()),
      modules: this.modules.map((module) => module.toEntity(now)),
      comics: this.comics.map((comic) => comic.toEntity(now)),
    };
  }
}

/** The path of a decoded road-map document, or null when the document does not follow the format as a whole. */
export function convertResponseToScheme(document: unknown, now: Date = new Date()): RMScheme | null {
  try {
    return RMSchemeRaw.fromJson(document).toScheme(now);
  } catch (error) {
    console.warn(`road-map document not taken: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
