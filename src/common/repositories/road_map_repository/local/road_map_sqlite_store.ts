import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import type { Database, Row, SqlValue } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';

/** What a store needs of its row class. */
export interface StoredRow {
  toJson(): Record<string, SqlValue>;
}

export interface StoreSpec<R> {
  readonly name: string;
  readonly table: string;
  readonly migrations: readonly string[];
  readonly fromJson: (row: Row) => R;
  /** Ordering of `getRaws`; none gives table order. */
  readonly orderBy?: string;
}

/**
 * One road-map database file with one table. When the database cannot be had, reads yield nothing
 * and writes do nothing, so the road map never fails on its stores; every such failure is logged.
 */
export class RoadMapSqliteStore<R extends StoredRow> {
  private readonly _getDatabase: () => Promise<Database>;

  constructor(private readonly spec: StoreSpec<R>) {
    this._getDatabase = sharedUntilFailure(() => this._createDatabase());
  }

  private _createDatabase(): Promise<Database> {
    return Databases.open({ name: this.spec.name, migrations: this.spec.migrations });
  }

  async getRaws(): Promise<R[]> {
    try {
      const order = this.spec.orderBy ? ` ORDER BY ${this.spec.orderBy}` : '';
      const rows = await (await this._getDatabase()).rawQuery(`SELECT * FROM ${this.spec.table}${order}`);
      return rows.map(this.spec.fromJson);
    } catch (error) {
      this.report('reading', error);
      return [];
    }
  }

  /**
   * Stores the rows in list order in one transaction; a row whose id is already present keeps its old
   * content and the others go on. Resolves whether the rows were committed; a later call sees them either way.
   */
  async insertRaws(raws: readonly R[]): Promise<boolean> {
    if (raws.length === 0) return true;
    try {
      const db = await this._getDatabase();
      await db.transaction(async (tx) => {
        for (const raw of raws) await tx.execute(...this.insertStatement(raw, 'OR IGNORE'));
      });
      return true;
    } catch (error) {
      this.report('inserting', error);
      return false;
    }
  }

  /** One row; refused (and kept as it was) when its id is already present. */
  async insertRaw(raw: R): Promise<void> {
    await this.write('inserting', (db) => db.execute(...this.insertStatement(raw, 'OR IGNORE')));
  }

  /** Puts the row in place of the one with its id, or adds it; one statement, so the old row is never lost on the way. */
  async updateRaw(raw: R): Promise<void> {
    await this.write('updating', (db) => db.execute(...this.insertStatement(raw, 'OR REPLACE')));
  }

  async clear(): Promise<void> {
    await this.write('clearing', (db) => db.execute(`DELETE FROM ${this.spec.table}`));
  }

  private insertStatement(raw: R, conflict: 'OR IGNORE' | 'OR REPLACE'): [string, SqlValue[]] {
    // the column names come from the row class, never from outside; the values are bound
    const row = raw.toJson();
    const columns = Object.keys(row);
    const sql = `INSERT ${conflict} INTO ${this.spec.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return [sql, columns.map((column) => row[column])];
  }

  private async write(what: string, work: (db: Database) => Promise<unknown>): Promise<void> {
    try {
      await work(await this._getDatabase());
    } catch (error) {
      this.report(what, error);
    }
  }

  private report(what: string, error: unknown): void {
    console.error(`${this.spec.name}: ${what} failed:`, error);
  }
}
