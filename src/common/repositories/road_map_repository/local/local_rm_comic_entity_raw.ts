/*
 * Turns a comic's database row into the entity the road map works with, and back. A read goes
 * through `fromJson` and then `toEntityFromRaw`, a write through `toRawFromEntity` and then
 * `toJson`. The object between them keeps the entity's field names; column names appear just in
 * the JSON pair.
 */
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { RMComicEntity, type RMComicEntityFields } from '../rm_comic_entity.ts';
import { readBool, readIds, readInteger, readText, readTime, writeBool, writeIds, writeTime } from './row_codecs.ts';

/** A row of the comic store. */
export class LocalRMComicEntityRaw {
  constructor(readonly fields: Required<RMComicEntityFields>) {}

  /**
   * Throws when the id, a text or a time cannot be read, and one such row makes the store's whole
   * `getRaws` come back empty. A flag other than 1 is simply false.
   */
  static fromJson(row: Row): LocalRMComicEntityRaw {
    return new LocalRMComicEntityRaw({
      id: readInteger(row, 'id'),
      title: readText(row, 'title'),
      subtitle: readText(row, 'subtitle'),
      premiumMark: readBool(row.is_premium),
      hasChinese: readBool(row.is_chinese_available),
      pictureIdList: readIds(row, 'pics_ids'),
      isEnabled: readBool(row.is_enabled),
      isPassed: readBool(row.is_passed),
      createdAt: readTime(row, 'created_time'),
      updatedTime: readTime(row, 'updated_time'),
    });
  }

  toJson(): Record<string, SqlValue> {
    const f = this.fields;
    return {
      id: f.id,
      title: f.title,
      subtitle: f.subtitle,
      is_premium: writeBool(f.premiumMark),
      is_chinese_available: writeBool(f.hasChinese),
      pics_ids: writeIds(f.pictureIdList),
      is_enabled: writeBool(f.isEnabled),
      is_passed: writeBool(f.isPassed),
      created_time: writeTime(f.createdAt),
      updated_time: writeTime(f.updatedTime),
    };
  }

  static toRawFromEntity(comic: RMComicEntity): LocalRMComicEntityRaw {
    return new LocalRMComicEntityRaw({ ...comic });
  }

  static toEntityFromRaw(raw: LocalRMComicEntityRaw): RMComicEntity {
    return new RMComicEntity(raw.fields);
  }
}
