import { JsonFields } from '@/common/repositories/words_repository/json_fields.ts';
import { RMComicEntity } from './rm_comic_entity.ts';

/** A comic as the content API sends it. */
export class RMComicEntityRaw {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly premiumMark: boolean,
    readonly hasChinese: boolean,
    readonly pictureIdList: readonly number[],
  ) {}

  /** Throws on a missing or mistyped required key. */
  static fromJson(json: unknown): RMComicEntityRaw {
    const f = JsonFields.of(json, 'comic');
    return new RMComicEntityRaw(
      f.integer('id'),
      f.string('title'),
      f.string('subtitle'),
      f.boolean('is_premium'),
      f.boolean('is_chinese_available'),
      f.optionalIntegers('pics_ids'),
    );
  }

  /** A fresh comic: locked, unread, both times `now`. */
  toEntity(now: Date): RMComicEntity {
    return new RMComicEntity({ ...this, isEnabled: false, isPassed: false, createdAt: now, updatedTime: now });
  }
}
