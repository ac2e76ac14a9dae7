import { Item } from './item.ts';
import { assignLessonFields, LessonEntity, type LessonFields } from './lesson_entity.ts';
import type { Tag } from './tag.ts';

// the fields are declared once, in LessonFields
export interface Lesson extends LessonFields<Item, Tag> {}

/** A grammar lesson with the learner's own state (favourite mark, last opening, last test percent). */
export class Lesson {
  constructor(fields: LessonFields<Item, Tag>) {
    assignLessonFields(this, fields);
  }

  /** `tags` are the given tags whose id the entity lists, in the given list's order; unknown ids are dropped. */
  static fromEntity(entity: LessonEntity, tags: readonly Tag[]): Lesson {
    return new Lesson({
      ...entity,
      items: entity.items.map(Item.fromEntity),
      tags: tags.filter((tag) => tag.id !== undefined && entity.tags.includes(tag.id)),
    });
  }

  toEntity(): LessonEntity {
    return new LessonEntity({
      ...this,
      items: this.items.map((i) => i.toEntity()),
      tags: this.tags.flatMap((tag) => (tag.id === undefined ? [] : [tag.id])),
    });
  }

  /** Each given value replaces its field; an absent one keeps the old value, so nothing is ever cleared here. */
  copyWith(changes: { examPoints?: number; isFavorite?: boolean; lastSeenTime?: Date } = {}): Lesson {
    return new Lesson({
      ...this,
      examPoints: changes.examPoints ?? this.examPoints,
      isFavorite: changes.isFavorite ?? this.isFavorite,
      lastSeenTime: changes.lastSeenTime ?? this.lastSeenTime,
    });
  }
}
