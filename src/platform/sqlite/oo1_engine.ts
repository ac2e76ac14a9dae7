/*
 * Runs SQL on one open sqlite-wasm database. The synchronous methods do the work; the async ones
 * wrap them to satisfy Engine, so an SQL error reaches an awaiting caller as a rejection instead
 * of a throw.
 */
import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Engine, Row, RunResult, SqlValue } from './database.ts';

/** The synchronous sqlite-wasm database, shared by the worker and the in-memory engine. */
export class Oo1Engine implements Engine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Oo1Database,
  ) {}

  allSync(sql: string, params: readonly SqlValue[]): Row[] {
    return this.db.exec({ sql, bind: params.length ? (params as SqlValue[]) : undefined, rowMode: 'object', returnValue: 'resultRows' }) as Row[];
  }

  runSync(sql: string, params: readonly SqlValue[]): RunResult {
    this.db.exec({ sql, bind: params.length ? (params as SqlValue[]) : undefined });
    // Both values describe the connection's latest statement, so they are read before anything
    // else can run on it. Number() loses precision for rowids above 2^53.
    return {
      changes: this.db.changes(),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db.pointer!)),
    };
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    return this.allSync(sql, params);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    return this.runSync(sql, params);
  }

  async script(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
