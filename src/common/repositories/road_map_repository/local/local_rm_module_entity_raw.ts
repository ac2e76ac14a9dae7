/*
 * Carries a module between its table row, with column names and encoded values, and its entity.
 * Rows come in by `fromJson` and leave by `toJson`; the two entity methods just rewrap the same
 * fields. Word ids are stored as JSON text and flags as 1 or 0.
 */
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import { RMModuleEntity, type RMModuleEntityFields } from '../rm_module_entity.ts';
import { readBool, readIds, readInteger, readOptionalInteger, readOptionalText, readText, readTime, writeBool, writeIds, writeTime } from './row_codecs.ts';

/** A row of the module store; the `passed_percent` column holds the words percent. */
export class LocalRMModuleEntityRaw {
  constructor(readonly fields: Required<RMModuleEntityFields>) {}

  /**
   * The store hands this to `map` as a bare function, so it names the class instead of using
   * `this`. Colour and both percents may be null; a stored 0 stays 0, distinct from null.
   */
  static fromJson(row: Row): LocalRMModuleEntityRaw {
    return new LocalRMModuleEntityRaw({
      id: readInteger(row, 'id'),
      title: readText(row, 'title'),
      iconCode: readText(row, 'icon_id'),
      colorCode: readOptionalText(row, 'color_id'),
      premiumMark: readBool(row.is_premium),
      wordIdList: readIds(row, 'words_ids'),
      isEnabled: readBool(row.is_enabled),
      wordsPercent: readOptionalInteger(row, 'passed_percent'),
      quizPercent: readOptionalInteger(row, 'quiz_percent'),
      createdAt: readTime(row, 'created_time'),
      updatedTime: readTime(row, 'updated_time'),
    });
  }

  toJson(): Record<string, SqlValue> {
    const f = this.fields;
    return {
      id: f.id,
      title: f.title,
      icon_id: f.iconCode,
      color_id: f.colorCode,
      is_premium: writeBool(f.premiumMark),
      words_ids: writeIds(f.wordIdList),
      is_enabled: writeBool(f.isEnabled),
      passed_percent: f.wordsPercent,
      created_time: writeTime(f.createdAt),
      updated_time: writeTime(f.updatedTime),
      quiz_percent: f.quizPercent,
    };
  }

  /**
   * The spread is shallow: the word list and the dates are shared with the entity.
   */
  static toRawFromEntity(module: RMModuleEntity): LocalRMModuleEntityRaw {
    return new LocalRMModuleEntityRaw({ ...module });
  }

  static toEntityFromRaw(raw: LocalRMModuleEntityRaw): RMModuleEntity {
    return new RMModuleEntity(raw.fields);
  }
}
