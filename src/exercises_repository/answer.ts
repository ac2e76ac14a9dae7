/*
 * Carries one answer between its stored form and the form exercises use. Cloud and cached JSON
 * both enter through the entity, whose field checks reject values of the wrong type; after that
 * the two classes convert field by field, and an absent value stays undefined.
 */
import { DocumentFields } from '@/lesson_repository/document_fields.ts';

/** One answer of a multiple-choice exercise, as stored. */
export class AnswerEntity {
  constructor(
    readonly isRight?: boolean,
    readonly title?: string,
  ) {}

  static fromJson(json: unknown): AnswerEntity {
    const f = DocumentFields.of(json, 'answer');
    return new AnswerEntity(f.optionalBoolean('isRight'), f.optionalString('title'));
  }

  /**
   * Absent values become null because JSON.stringify drops undefined keys; an empty answer is
   * written as {"isRight":null,"title":null}.
   */
  toJson(): { isRight: boolean | null; title: string | null } {
    return { isRight: this.isRight ?? null, title: this.title ?? null };
  }
}

/** One answer of a multiple-choice exercise. */
export class Answer {
  constructor(
    readonly isRight?: boolean,
    readonly title?: string,
  ) {}

  static fromEntity(entity: AnswerEntity): Answer {
    return new Answer(entity.isRight, entity.title);
  }

  toEntity(): AnswerEntity {
    return new AnswerEntity(this.isRight, this.title);
  }

  toString(): string {
    return `Answer(isRight: ${this.isRight ?? null}, title: ${this.title ?? null})`;
  }
}
