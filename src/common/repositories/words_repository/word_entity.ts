import { LocaleService } from '../../services/locale/locale_service.ts';
import { WordExampleEntity } from './word_example_entity.ts';
import { WordTranslationEntity } from './word_translation_entity.ts';

export interface WordEntityFields {
  id: number;
  level: number;
  hanzi: string;
  pinyin: string;
  translations: readonly WordTranslationEntity[];
  examples: readonly WordExampleEntity[];
  isFavorite: boolean;
  isLearned: boolean;
  /** Position of the practice type of the last wrong answer; null when no mistake is open. */
  lastMistakeModuleType: number | null;
  learnedTime: Date | null;
  repeatedTime: Date | null;
}

/** What a caller may change on a word; absent or null keeps the field, `lastMistakeModuleType` -1 clears it. */
export interface WordEntityChanges {
  isFavorite?: boolean | null;
  isLearned?: boolean | null;
  lastMistakeModuleType?: number | null;
  learnedTime?: Date | null;
  repeatedTime?: Date | null;
}

/** A dictionary word with the learner's progress on it. */
export class WordEntity implements WordEntityFields {
  readonly id: number;
  readonly level: number;
  readonly hanzi: string;
  readonly pinyin: string;
  readonly translations: readonly WordTranslationEntity[];
  readonly examples: readonly WordExampleEntity[];
  readonly isFavorite: boolean;
  readonly isLearned: boolean;
  readonly lastMistakeModuleType: number | null;
  readonly learnedTime: Date | null;
  readonly repeatedTime: Date | null;

  /** As a page of a practice run, a word is its single-word card. */
  get kind(): 'word' {
    return 'word';
  }

  constructor(fields: WordEntityFields) {
    this.id = fields.id;
    this.level = fields.level;
    this.hanzi = fields.hanzi;
    this.pinyin = fields.pinyin;
    this.translations = fields.translations;
    this.examples = fields.examples;
    this.isFavorite = fields.isFavorite;
    this.isLearned = fields.isLearned;
    this.lastMistakeModuleType = fields.lastMistakeModuleType;
    this.learnedTime = fields.learnedTime;
    this.repeatedTime = fields.repeatedTime;
  }

  /** The translations in the current content language, one per line; empty when the word has none in it. */
  get currentTranslate(): string {
    const lang = LocaleService.currentLocale;
    return this.translations.find((t) => t.lang === lang)?.translations.join('\n') ?? '';
  }

  /** The first UTF-16 code unit of the hanzi. */
  get firstLatter(): string {
    return this.hanzi.charAt(0);
  }

  copyWith(changes: WordEntityChanges = {}): WordEntity {
    const mistake = changes.lastMistakeModuleType;
    return new WordEntity({
      ...this,
      isFavorite: changes.isFavorite ?? this.isFavorite,
      isLearned: changes.isLearned ?? this.isLearned,
      lastMistakeModuleType: mistake === -1 ? null : (mistake ?? this.lastMistakeModuleType),
      learnedTime: changes.learnedTime ?? this.learnedTime,
      repeatedTime: changes.repeatedTime ?? this.repeatedTime,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WordEntity &&
      other.id === this.id &&
      other.level === this.level &&
      other.hanzi === this.hanzi &&
      other.pinyin === this.pinyin &&
      sameList(other.translations, this.translations) &&
      sameList(other.examples, this.examples) &&
      other.isFavorite === this.isFavorite &&
      other.isLearned === this.isLearned &&
      other.lastMistakeModuleType === this.lastMistakeModuleType &&
      sameTime(other.learnedTime, this.learnedTime) &&
      sameTime(other.repeatedTime, this.repeatedTime)
    );
  }

  toString(): string {
    return `WordEntity(${this.id}, ${this.hanzi})`;
  }
}

function sameList<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

export function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}
