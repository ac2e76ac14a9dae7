/*
 * Holds a pack as an immutable value with its title already chosen for one language. A change of
 * progress goes through a copy, which leaves the shown pack as it was, and two packs are compared
 * by content rather than by identity. Times are compared with the helper shared with the word
 * entity, lists item by item.
 */
import { sameTime } from '../repositories/words_repository/word_entity.ts';
import type { PackLearnType } from './pack_learn_type.ts';

export interface PackEntityFields {
  id: string;
  /** In the current content language. */
  title: string;
  category: string;
  subcategory: string;
  wordsIds: readonly number[];
  lastSeenTime: Date | null;
  learnedTime: Date | null;
  /** In the order passed, repeats allowed. */
  learnedTypes: readonly PackLearnType[];
}

export interface PackEntityChanges {
  lastSeenTime?: Date | null;
  learnedTime?: Date | null;
  learnedTypes?: readonly PackLearnType[] | null;
}

/** A word pack as the screens show it. */
export class PackEntity implements PackEntityFields {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly subcategory: string;
  readonly wordsIds: readonly number[];
  readonly lastSeenTime: Date | null;
  readonly learnedTime: Date | null;
  readonly learnedTypes: readonly PackLearnType[];

  constructor(fields: PackEntityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.subcategory = fields.subcategory;
    // The array is kept by reference, here and in copies, so its owner must not change it
    // afterwards.
    this.wordsIds = fields.wordsIds;
    this.lastSeenTime = fields.lastSeenTime;
    this.learnedTime = fields.learnedTime;
    this.learnedTypes = fields.learnedTypes;
  }

  /** Absent or null keeps the field. */
  copyWith(changes: PackEntityChanges = {}): PackEntity {
    // Because `??` falls through on null, a time once set cannot be cleared here; an empty
    // `learnedTypes` list is not null and does replace the old one.
    return new PackEntity({
      ...this,
      lastSeenTime: changes.lastSeenTime ?? this.lastSeenTime,
      learnedTime: changes.learnedTime ?? this.learnedTime,
      learnedTypes: changes.learnedTypes ?? this.learnedTypes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PackEntity &&
      other.id === this.id &&
      other.title === this.title &&
      other.category === this.category &&
      other.subcategory === this.subcategory &&
      sameItems(other.wordsIds, this.wordsIds) &&
      sameTime(other.lastSeenTime, this.lastSeenTime) &&
      sameTime(other.learnedTime, this.learnedTime) &&
      sameItems(other.learnedTypes, this.learnedTypes)
    );
  }

  toString(): string {
    return `PackEntity(${this.id}, ${this.title})`;
  }
}

/**
 * Order and repeats count. The length test comes first because [1] against [1, 2] would otherwise
 * pass: `every` looks only at the items of `a`.
 */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
