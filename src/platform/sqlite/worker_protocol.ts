/*
 * Types the traffic with the storage worker: a request is told apart by its `op` and travels with
 * an `id`, and the reply bears an `id` too, with either an answer or an error text.
 */
import type { Row, RunResult, SqlValue } from './database.ts';

export type WorkerRequest =
  | { op: 'ready' }
  | { op: 'closeAll' }
  | { op: 'open'; name: string; migrations: readonly string[] }
  | { op: 'all'; name: string; sql: string; params: SqlValue[] }
  | { op: 'run'; name: string; sql: string; params: SqlValue[] }
  | { op: 'script'; name: string; sql: string }
  | { op: 'close'; name: string }
  | { op: 'delete'; name: string }
  | { op: 'assetIsCurrent'; name: string; tag: string }
  | { op: 'importAsset'; name: string; tag: string; bytes: Uint8Array }
  | { op: 'importAssetFrom'; name: string; tag: string; url: string };

/** `open` answers whether the file was found damaged (and was then kept aside and started afresh). */
export type WorkerAnswer = Row[] | RunResult | boolean | null;

export type WorkerMessage = { id: number } & WorkerRequest;
/**
 * Check `ok` first: `value` exists only on success, `error` only on failure, and `tooNew` may
 * accompany a failure.
 */
export type WorkerReply =
  | { id: number; ok: true; value: WorkerAnswer }
  | { id: number; ok: false; error: string; tooNew?: { database: string; found: number; known: number } };
