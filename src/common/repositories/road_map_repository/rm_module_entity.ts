import { sameIds, sameMoment } from './same_values.ts';

export interface RMModuleEntityFields {
  id: number;
  title: string;
  /** Code point of the node's icon glyph, decimal or "0x" hexadecimal. */
  iconCode: string;
  /** 32-bit ARGB colour of the node, written like `iconCode`; null for the default colour. */
  colorCode: string | null;
  wordIdList: readonly number[];
  premiumMark: boolean;
  wordsPercent: number | null;
  quizPercent: number | null;
  isEnabled?: boolean;
  createdAt: Date;
  updatedTime: Date;
}

/** What a result changes on a module; an absent or null value keeps the field. */
export interface RMModuleEntityChanges {
  wordsPercent?: number | null;
  quizPercent?: number | null;
  updatedTime?: Date | null;
}

/** One module of the road map with the learner's results on it. */
export class RMModuleEntity {
  readonly id: number;
  readonly title: string;
  readonly iconCode: string;
  readonly colorCode: string | null;
  readonly wordIdList: readonly number[];
  readonly premiumMark: boolean;
  readonly wordsPercent: number | null;
  readonly quizPercent: number | null;
  readonly isEnabled: boolean;
  readonly createdAt: Date;
  readonly updatedTime: Date;

  constructor(fields: RMModuleEntityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.iconCode = fields.iconCode;
    this.colorCode = fields.colorCode;
    this.wordIdList = fields.wordIdList;
    this.premiumMark = fields.premiumMark;
    this.wordsPercent = fields.wordsPercent;
    this.quizPercent = fields.quizPercent;
    this.isEnabled = fields.isEnabled ?? false;
    this.createdAt = fields.createdAt;
    this.updatedTime = fields.updatedTime;
  }

  /** The copy is always enabled: a copy without changes is how a module is unlocked. */
  copyWith(changes: RMModuleEntityChanges = {}): RMModuleEntity {
    return new RMModuleEntity({
      ...this,
      wordsPercent: changes.wordsPercent ?? this.wordsPercent,
      quizPercent: changes.quizPercent ?? this.quizPercent,
      updatedTime: changes.updatedTime ?? this.updatedTime,
      isEnabled: true,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RMModuleEntity &&
      other.id === this.id &&
      other.title === this.title &&
      other.iconCode === this.iconCode &&
      other.colorCode === this.colorCode &&
      sameIds(other.wordIdList, this.wordIdList) &&
      other.premiumMark === this.premiumMark &&
      other.wordsPercent === this.wordsPercent &&
      other.quizPercent === this.quizPercent &&
      other.isEnabled === this.isEnabled &&
      sameMoment(other.createdAt, this.createdAt) &&
      sameMoment(other.updatedTime, this.updatedTime)
    );
  }

  toString(): string {
    return `RMModuleEntity(${this.id}, ${this.title}, enabled ${this.isEnabled}, ${this.wordsPercent}/${this.quizPercent})`;
  }
}
