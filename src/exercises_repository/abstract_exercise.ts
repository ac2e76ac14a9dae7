import type { RandomSource } from '@/common/utils/random_source.ts';
import { shuffled } from '@/common/utils/shuffled.ts';
import { Answer } from './answer.ts';
import { ExerciseCommonEntity, ExerciseFirstEntity, ExerciseZeroEntity, type ExerciseBase } from './exercise_entities.ts';

/** An exercise of a lesson test. */
export abstract class AbstractExercise implements ExerciseBase {
  readonly id?: number;
  readonly type?: number;
  readonly level?: string;
  readonly question?: string;

  protected constructor(base: ExerciseBase) {
    ({ id: this.id, type: this.type, level: this.level, question: this.question } = base);
  }

  abstract toEntity(): ExerciseZeroEntity | ExerciseFirstEntity | ExerciseCommonEntity;
}

/** Kind 0: one right answer among several. */
export class ExerciseZero extends AbstractExercise {
  constructor(base: ExerciseBase, public answers: Answer[]) {
    super(base);
  }

  static fromEntity(entity: ExerciseZeroEntity): ExerciseZero {
    return new ExerciseZero(entity, entity.answers.map(Answer.fromEntity));
  }

  toEntity(): ExerciseZeroEntity {
    return new ExerciseZeroEntity(this, this.answers.map((a) => a.toEntity()));
  }

  /** Shuffles the answers in place, before the question is shown. */
  shuffleAnswers(random: RandomSource = Math.random): void {
    this.answers = shuffled(this.answers, random);
  }
}

/** Kind 1: a sentence to build from a word bank. */
export class ExerciseFirst extends AbstractExercise {
  constructor(base: ExerciseBase, readonly words: string[], readonly rightAnswer?: string) {
    super(base);
  }

  static fromEntity(entity: ExerciseFirstEntity): ExerciseFirst {
    return new ExerciseFirst(entity, [...entity.words], entity.rightAnswer);
  }

  toEntity(): ExerciseFirstEntity {
    return new ExerciseFirstEntity(this, [...this.words], this.rightAnswer);
  }
}

/** A kind this version of the test cannot show. */
export class ExerciseCommon extends AbstractExercise {
  constructor(base: ExerciseBase) {
    super(base);
  }

  static fromEntity(entity: ExerciseCommonEntity): ExerciseCommon {
    return new ExerciseCommon(entity);
  }

  toEntity(): ExerciseCommonEntity {
    return new ExerciseCommonEntity(this);
  }
}
