import { JsonFields } from '@/common/repositories/words_repository/json_fields.ts';
import { RMModuleEntity } from './rm_module_entity.ts';
import { sameIds } from './same_values.ts';

const identifyingKeys = ['id', 'title', 'icon_id', 'is_premium'] as const;

/** A module as the content API sends it. */
export class RMModuleEntityRaw {
  private static shared?: RMModuleEntityRaw;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly iconCode: string,
    readonly colorCode: string | null,
    readonly premiumMark: boolean,
    readonly wordIdList: readonly number[],
  ) {}

  /** What a module object lacking an identifying key reads as; one instance for the process. */
  static get defaultEntity(): RMModuleEntityRaw {
    RMModuleEntityRaw.shared ??= new RMModuleEntityRaw(0, '', '0xf5b8', null, true, []);
    return RMModuleEntityRaw.shared;
  }

  /** Throws on a mistyped key; an absent or null identifying key gives `defaultEntity`. */
  static fromJson(json: unknown): RMModuleEntityRaw {
    const f = JsonFields.of(json, 'module');
    if (!identifyingKeys.every((key) => f.has(key))) return RMModuleEntityRaw.defaultEntity;
    return new RMModuleEntityRaw(
      f.integer('id'),
      f.string('title'),
      f.string('icon_id'),
      f.optionalString('color_id'),
      f.boolean('is_premium'),
      f.optionalIntegers('words_ids'),
    );
  }

  /** A fresh module: no results, locked, both times `now`. */
  toEntity(now: Date): RMModuleEntity {
    return new RMModuleEntity({
      id: this.id,
      title: this.title,
      iconCode: this.iconCode,
      colorCode: this.colorCode,
      wordIdList: this.wordIdList,
      premiumMark: this.premiumMark,
      wordsPercent: null,
      quizPercent: null,
      isEnabled: false,
      createdAt: now,
      updatedTime: now,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RMModuleEntityRaw &&
      other.id === this.id &&
      other.title === this.title &&
      other.iconCode === this.iconCode &&
      other.colorCode === this.colorCode &&
      other.premiumMark === this.premiumMark &&
      sameIds(other.wordIdList, this.wordIdList)
    );
  }
}
