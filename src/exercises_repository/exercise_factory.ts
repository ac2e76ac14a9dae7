/*
 * Turns a cloud document or a cached row into an exercise by switching on its type. Each branch
 * builds the matching entity first, which does the conversion, and then the exercise from it.
 */
import type { DocumentData } from '@/platform/documents/document_store.ts';
import type { Row } from '@/platform/sqlite/database.ts';
import { type AbstractExercise, ExerciseCommon, ExerciseFirst, ExerciseZero } from './abstract_exercise.ts';
import { ExerciseCommonEntity, ExerciseFirstEntity, ExerciseZeroEntity } from './exercise_entities.ts';

export interface AbstractExrecisesFactory {
  generateFromDocument(data: DocumentData): AbstractExercise;
  generateFromDBMap(row: Row): AbstractExercise;
}

/** Picks the exercise type by its kind number: 0, 1, or any other. */
export class ExerciseFactory implements AbstractExrecisesFactory {
  generateFromDocument(data: DocumentData): AbstractExercise {
    // The match is strict: a type of "0" as text reaches the default branch, where reading it as
    // an integer throws a TypeError.
    switch (data?.type) {
      case 0:
        return ExerciseZero.fromEntity(ExerciseZeroEntity.fromDocument(data));
      case 1:
        return ExerciseFirst.fromEntity(ExerciseFirstEntity.fromDocument(data));
      default:
        return ExerciseCommon.fromEntity(ExerciseCommonEntity.fromDocument(data));
    }
  }

  generateFromDBMap(row: Row): AbstractExercise {
    // A null type also lands in the default branch, so rows without a kind still load as common
    // exercises.
    switch (row.type) {
      case 0:
        return ExerciseZero.fromEntity(ExerciseZeroEntity.fromDBMap(row));
      case 1:
        return ExerciseFirst.fromEntity(ExerciseFirstEntity.fromDBMap(row));
      default:
        return ExerciseCommon.fromEntity(ExerciseCommonEntity.fromDBMap(row));
    }
  }
}
