/*
 * Caches exercises in three SQLite databases, split by exercise class. A shared helper does the
 * queries, and three small subclasses supply its table, statement and columns. Saving sorts the
 * exercises into the three tables and replaces each one whole; reading asks the tables in a fixed
 * order and rebuilds the exercises from their rows. No transaction spans the three databases, so a
 * failed save can leave some tables new and others old, and the caller must record success
 * separately.
 */
import type { RandomSource } from '@/common/utils/random_source.ts';
import { firstOfEachId } from '@/common/utils/first_of_each_id.ts';
import { shuffled } from '@/common/utils/shuffled.ts';
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import type { Database } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { type AbstractExercise, ExerciseFirst, ExerciseZero } from './abstract_exercise.ts';
import { ExerciseFactory } from './exercise_factory.ts';

export interface LocalExercisesRepository {
  getExercises(): Promise<AbstractExercise[]>;
  getExercisesByIds(ids: readonly number[]): Promise<AbstractExercise[]>;
  /** Replaces every cached exercise with these, each in the table of its kind. */
  saveLessons(exercises: readonly AbstractExercise[]): Promise<void>;
  clear(): Promise<void>;
}

/** The queries the three part stores share: all rows, one row by id, replace all. */
export class SqliteCommonExercisePartHelper {
  private readonly database: () => Promise<Database>;
  private readonly factory = new ExerciseFactory();

  /**
   * The create statement must define every name in columns, and toDBMap of the stored kind must
   * supply each of them, because the insert is built from that list.
   */
  constructor(
    readonly table: string,
    databaseName: string,
    createStatement: string,
    private readonly columns: readonly string[],
  ) {
    this.database = sharedUntilFailure(() => Databases.open({ name: databaseName, migrations: [createStatement] }));
  }

  async all(): Promise<AbstractExercise[]> {
    return (await (await this.database()).rawQuery(`SELECT * FROM ${this.table}`)).map((row) => this.factory.generateFromDBMap(row));
  }

  async byId(id: number): Promise<AbstractExercise | undefined> {
    const [row] = await (await this.database()).rawQuery(`SELECT * FROM ${this.table} WHERE id = ?`, [id]);
    // An unknown id gives no row, and the undefined is passed on instead of an error.
    return row && this.factory.generateFromDBMap(row);
  }

  async clear(): Promise<void> {
    await (await this.database()).execute(`DELETE FROM ${this.table}`);
  }

  /** One transaction per table: a failed write keeps that table's old rows; a repeated id keeps its first exercise. */
  async replace(exercises: readonly AbstractExercise[]): Promise<void> {
    // Rows are built before the transaction starts, so an exercise that fails to convert leaves
    // the table untouched.
    const rows = firstOfEachId(exercises, 'exercise').map((exercise) => {
      const row = exercise.toEntity().toDBMap();
      // Values follow the order of columns, the same order the insert names them in; the key order
      // of the row object does not matter.
      return this.columns.map((column) => row[column]);
    });
    // For the common table this gives INSERT INTO exercises_common (id,type,level,question) VALUES
    // (?,?,?,?). Names cannot be bound as parameters, so they come from the subclasses' fixed
    // texts, while all values are bound.
    const insert = `INSERT INTO ${this.table} (${this.columns.join(',')}) VALUES (${this.columns.map(() => '?').join(',')})`;
    await (await this.database()).transaction(async (tx) => {
      // Runs for an empty list too, which is how a kind that has vanished from the download is
      // emptied.
      await tx.execute(`DELETE FROM ${this.table}`);
      for (const values of rows) await tx.execute(insert, values);
    });
  }
}

export class SqliteExercisesZeroRepository extends SqliteCommonExercisePartHelper {
  constructor() {
    super('exercises', 'cache_exercises.db', 'CREATE TABLE exercises (id INTEGER PRIMARY KEY,type INTEGER,level TEXT,question TEXT,answers TEXT)', ['id', 'type', 'level', 'question', 'answers']);
  }
}

export class SqliteExercisesFirstRepository extends SqliteCommonExercisePartHelper {
  constructor() {
    super('exercises_first', 'cache_exercises_first.db', 'CREATE TABLE exercises_first (id INTEGER PRIMARY KEY,type INTEGER,level TEXT,question TEXT,rightAnswer TEXT,words TEXT)', ['id', 'type', 'level', 'question', 'rightAnswer', 'words']);
  }
}

/**
 * Has no column for answers or words, so an exercise of an unknown kind keeps its common fields
 * alone.
 */
export class SqliteExercisesCommonRepository extends SqliteCommonExercisePartHelper {
  constructor() {
    super('exercises_common', 'cache_exercises_common.db', 'CREATE TABLE exercises_common (id INTEGER PRIMARY KEY,type INTEGER,level TEXT,question TEXT)', ['id', 'type', 'level', 'question']);
  }
}

/** The exercise cache: one database per kind, read in the order kind 0, kind 1, the others. */
export class SqliteExercisesRepository implements LocalExercisesRepository {
  private readonly zero = new SqliteExercisesZeroRepository();
  private readonly first = new SqliteExercisesFirstRepository();
  private readonly common = new SqliteExercisesCommonRepository();
  /**
   * Must stay below the three fields it uses, as initializers run from top to bottom. Its order
   * decides the order of the results and of the destructuring in getExercises.
   */
  private readonly parts = [this.zero, this.first, this.common];

  /** `random` shuffles the exercises of a test. */
  constructor(private readonly random: RandomSource = Math.random) {}

  async getExercises(): Promise<AbstractExercise[]> {
    // Promise.all returns results in the order of parts, whichever query ends first.
    const [zero, first, common] = await Promise.all(this.parts.map((part) => part.all()));
    return [...zero, ...first, ...common];
  }

  async getExercisesByIds(ids: readonly number[]): Promise<AbstractExercise[]> {
    const found: AbstractExercise[] = [];
    // Kinds form the outer loop, so ids [9, 7, 2, 44, 5] with 5 and 9 of kind 0 and 2 of kind 1
    // are found as 9, 5, 2, 7. An id requested twice is added twice.
    for (const part of this.parts) {
      for (const id of ids) {
        const exercise = await part.byId(id);
        if (exercise) found.push(exercise);
      }
    }
    // The shuffle comes last and mixes the kinds, so callers must not rely on the order of the
    // requested ids.
    return shuffled(found, this.random);
  }

  /** Each kind into its own table; all three writes are awaited, so the caller knows they are done. */
  async saveLessons(exercises: readonly AbstractExercise[]): Promise<void> {
    await Promise.all([
      this.zero.replace(exercises.filter((e) => e instanceof ExerciseZero)),
      this.first.replace(exercises.filter((e) => e instanceof ExerciseFirst)),
      this.common.replace(exercises.filter((e) => !(e instanceof ExerciseZero) && !(e instanceof ExerciseFirst))),
    ]);
  }

  async clear(): Promise<void> {
    await Promise.all(this.parts.map((part) => part.clear()));
  }
}
