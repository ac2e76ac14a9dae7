/*
 * Models one comic as a value whose fields are readonly, so a change of state means building
 * another instance through `copyWith`, which goes back through the constructor. The constructor
 * settles absent flags to false, and from then on they are plain booleans. `equals` hands the id
 * list and both times to helpers, because `===` on arrays and dates would compare references
 * instead of content.
 */
import { sameIds, sameMoment } from './same_values.ts';

export interface RMComicEntityFields {
  /** Also the chapter id of the comic's pictures. */
  id: number;
  title: string;
  subtitle: string;
  premiumMark: boolean;
  hasChinese: boolean;
  pictureIdList: readonly number[];
  isEnabled?: boolean;
  /** Left through the viewer's skip or continue button at least once. */
  isPassed?: boolean;
  createdAt: Date;
  updatedTime: Date;
}

/** What reading a comic changes; an absent or null value keeps the field. */
export interface RMComicEntityChanges {
  isPassed?: boolean | null;
  updatedTime?: Date | null;
}

/** One comic of the road map. */
export class RMComicEntity {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly premiumMark: boolean;
  readonly hasChinese: boolean;
  readonly pictureIdList: readonly number[];
  readonly isEnabled: boolean;
  readonly isPassed: boolean;
  readonly createdAt: Date;
  readonly updatedTime: Date;

  constructor(fields: RMComicEntityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.premiumMark = fields.premiumMark;
    this.hasChinese = fields.hasChinese;
    // The array is kept as given, and copies share it too, so the caller must not alter it
    // afterwards.
    this.pictureIdList = fields.pictureIdList;
    this.isEnabled = fields.isEnabled ?? false;
    this.isPassed = fields.isPassed ?? false;
    this.createdAt = fields.createdAt;
    this.updatedTime = fields.updatedTime;
  }

  /** The copy is always enabled. */
  copyWith(changes: RMComicEntityChanges = {}): RMComicEntity {
    // Later keys override the spread. `??` falls back on null and undefined only, so an `isPassed`
    // of false does turn a read comic back to unread.
    return new RMComicEntity({
      ...this,
      isPassed: changes.isPassed ?? this.isPassed,
      updatedTime: changes.updatedTime ?? this.updatedTime,
      isEnabled: true,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RMComicEntity &&
      other.id === this.id &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.premiumMark === this.premiumMark &&
      other.hasChinese === this.hasChinese &&
      sameIds(other.pictureIdList, this.pictureIdList) &&
      other.isEnabled === this.isEnabled &&
      other.isPassed === this.isPassed &&
      sameMoment(other.createdAt, this.createdAt) &&
      sameMoment(other.updatedTime, this.updatedTime)
    );
  }

  toString(): string {
    return `RMComicEntity(${this.id}, ${this.title}, enabled ${this.isEnabled}, passed ${this.isPassed})`;
  }
}
