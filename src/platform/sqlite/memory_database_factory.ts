import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Database, DatabaseFactory, OpenSpec } from './database.ts';
import { Oo1Engine } from './oo1_engine.ts';
import { SerialDatabase } from './serial_database.ts';
import { loadSqlite } from './sqlite_module.ts';
import { isDamagedFileError } from './damaged_file_error.ts';
import { StorageHealth } from './storage_health.ts';

/**
 * In-memory files for Node and tests. A file outlives the handles opened on it, as on disk,
 * until `delete`; `exportFile` gives its bytes.
 */
export class MemoryDatabaseFactory implements DatabaseFactory {
  private readonly files = new Map<string, Oo1Database>();
  private readonly importTags = new Map<string, string>();

  private async file(name: string): Promise<{ sqlite3: Sqlite3Static; db: Oo1Database }> {
    const sqlite3 = await loadSqlite();
    let db = this.files.get(name);
    if (!db) {
      db = new sqlite3.oo1.DB(':memory:');
      this.files.set(name, db);
    }
    return { sqlite3, db };
  }

  async open(spec: OpenSpec): Promise<Database> {
    const { sqlite3, db } = await this.openChecked(spec.name);
    const engine = new Oo1Engine(sqlite3, db);
    // closing a handle must not drop the file's contents
    engine.close = async () => {};
    return SerialDatabase.open(spec, engine);
  }

  /** Damaged files kept aside on opening, by name, as the worker keeps them in its own folder. */
  readonly damagedFiles = new Map<string, Uint8Array>();

  /** A file that is not a database, or is corrupt, is kept aside and replaced by an empty one. */
  private async openChecked(name: string): Promise<{ sqlite3: Sqlite3Static; db: Oo1Database }> {
    const found = await this.file(name);
    try {
      found.db.exec('PRAGMA schema_version');
      return found;
    } catch (error) {
      if (!isDamagedFileError(error)) throw error;
    }
    this.damagedFiles.set(name, found.sqlite3.capi.sqlite3_js_db_export(found.db));
    await this.delete(name);
    StorageHealth.instance.reportDamaged(name);
    return this.file(name);
  }

  /** Puts these bytes in place of the file, whatever they hold (tests plant damaged files with it). */
  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:');
    deserializeInto(sqlite3, db, bytes);
    this.files.get(name)?.close();
    this.files.set(name, db);
  }

  async importAsset(name: string, tag: string, load: () => Promise<Uint8Array>): Promise<boolean> {
    if (this.importTags.get(name) === tag && this.files.has(name)) return false;
    const bytes = await load();
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:');
    deserializeInto(sqlite3, db, bytes);
    this.files.get(name)?.close();
    this.files.set(name, db);
    this.importTags.set(name, tag);
    return true;
  }

  async delete(name: string): Promise<void> {
    this.files.get(name)?.close();
    this.files.delete(name);
    this.importTags.delete(name);
  }

  async exportFile(name: string): Promise<Uint8Array> {
    const { sqlite3, db } = await this.file(name);
    return sqlite3.capi.sqlite3_js_db_export(db);
  }
}

export function deserializeInto(sqlite3: Sqlite3Static, db: Oo1Database, bytes: Uint8Array): void {
  // allocFromTypedArray refuses Node Buffers; copy into a plain Uint8Array first
  const plain = new Uint8Array(bytes.byteLength);
  plain.set(bytes);
  const pointer = sqlite3.wasm.allocFromTypedArray(plain);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = sqlite3.capi.sqlite3_deserialize(db.pointer!, 'main', pointer, plain.byteLength, plain.byteLength, flags);
  db.checkRc(rc);
}
