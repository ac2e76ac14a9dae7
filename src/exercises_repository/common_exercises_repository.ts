import { singleton } from '@/platform/singleton/singleton.ts';
import type { AbstractExercise } from './abstract_exercise.ts';
import { dayDifference, ExercisesConfig } from './exercises_config.ts';
import { type CloudExercisesRepository, FirebaseExercisesRepository } from './firebase_exercises_repository.ts';
import { type LocalExercisesConfigRepository, SqliteExercisesConfigRepository } from './sqlite_exercises_config_repository.ts';
import { type LocalExercisesRepository, SqliteExercisesRepository } from './sqlite_exercises_repository.ts';

/** The one door to exercises; it catches nothing. */
export interface ExercisesRepository {
  getExercises(): Promise<AbstractExercise[]>;
  getExercisesByIds(ids: readonly number[]): Promise<AbstractExercise[]>;
}

/** Refreshes the exercise cache at most every two days and answers a test's exercises from it. */
export class CommonExercisesRepository implements ExercisesRepository {
  constructor(
    private readonly cloud: CloudExercisesRepository = new FirebaseExercisesRepository(),
    private readonly local: LocalExercisesRepository = new SqliteExercisesRepository(),
    private readonly config: LocalExercisesConfigRepository = new SqliteExercisesConfigRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  static get instance(): CommonExercisesRepository {
    return singleton(CommonExercisesRepository, () => new CommonExercisesRepository());
  }

  /** The download when the cache was refilled, else the empty list. */
  async getExercises(): Promise<AbstractExercise[]> {
    const cached = await this.local.getExercises();
    if (cached.length > 0) {
      // a cache without its config row counts as stale: its fill never finished
      const config = await this.config.get();
      if (config && !dayDifference(config.lastLoadedTime, this.now())) return [];
    }
    const downloaded = await this.cloud.getExercises();
    await this.local.saveLessons(downloaded);
    // written only once every row is in, so a partial fill never counts as fresh
    await this.config.update(new ExercisesConfig(this.now()));
    return downloaded;
  }

  getExercisesByIds(ids: readonly number[]): Promise<AbstractExercise[]> {
    return this.local.getExercisesByIds(ids);
  }
}
