import { DocumentStores } from '@/platform/documents/document_stores.ts';
import type { DocumentStore } from '@/platform/documents/document_store.ts';
import type { AbstractExercise } from './abstract_exercise.ts';
import { ExerciseFactory } from './exercise_factory.ts';

export interface CloudExercisesRepository {
  getExercises(): Promise<AbstractExercise[]>;
}

/** Every document of "exercises", in the order the cloud lists them; one bad document fails the call. */
export class FirebaseExercisesRepository implements CloudExercisesRepository {
  private readonly factory = new ExerciseFactory();

  constructor(private readonly documents: () => DocumentStore = () => DocumentStores.current) {}

  async getExercises(): Promise<AbstractExercise[]> {
    return (await this.documents().getAll('exercises')).map((d) => this.factory.generateFromDocument(d.data));
  }
}
