/*
 * Maps a block between its row, where the type is text and the item ids are JSON, and its entity,
 * where the type is an `RMSchemeType`. The version lives just in the row, so it has to be supplied
 * again when an entity is turned back.
 */
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { RMSchemeEntity } from '../rm_scheme_entity.ts';
import { rmSchemeTypeFromText, rmSchemeTypeText } from '../rm_scheme_type.ts';
import { readIds, readInteger, readOptionalInteger, readText, writeIds } from './row_codecs.ts';

/** A row of the block store. */
export class LocalRMSchemeEntityRaw {
  constructor(
    readonly id: number,
    readonly itemIds: readonly number[],
    readonly type: string,
    /** 3 for a path of "roadmap/scheme/v3", 2 for "v2"; null in rows older than the column. */
    readonly version: number | null,
  ) {}

  static fromJson(row: Row): LocalRMSchemeEntityRaw {
    return new LocalRMSchemeEntityRaw(readInteger(row, 'id'), readIds(row, 'module_ids'), readText(row, 'type'), readOptionalInteger(row, 'version'));
  }

  toJson(): Record<string, SqlValue> {
    return { id: this.id, type: this.type, module_ids: writeIds(this.itemIds), version: this.version };
  }

  /**
   * `RMSchemeType.module` with `isV3` true gives the type text 'words' and version 3; with false
   * the version is 2.
   */
  static toRawFromEntity(block: RMSchemeEntity, isV3: boolean): LocalRMSchemeEntityRaw {
    return new LocalRMSchemeEntityRaw(block.id, block.itemIds, rmSchemeTypeText(block.type), isV3 ? 3 : 2);
  }

  static toEntityFromRaw(raw: LocalRMSchemeEntityRaw): RMSchemeEntity {
    return new RMSchemeEntity(raw.id, raw.itemIds, rmSchemeTypeFromText(raw.type));
  }
}
