import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let module: Promise<Sqlite3Static> | undefined;

/** The sqlite-wasm module, loaded once; its own console echo is silenced (errors reach callers as exceptions). */
export function loadSqlite(): Promise<Sqlite3Static> {
  module ??= (sqlite3InitModule as unknown as (opts: object) => Promise<Sqlite3Static>)({ print: () => {}, printErr: () => {} });
  return module;
}
