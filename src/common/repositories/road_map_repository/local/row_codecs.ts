import { parseLocalIso, toLocalIso } from '@/common/services/streak/local_date_time.ts';
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';

// The column codecs the three road-map stores share.

export const writeBool = (value: boolean): number => (value ? 1 : 0);

/** Only a stored 1 is true. */
export const readBool = (value: SqlValue | undefined): boolean => value === 1;

export const writeIds = (ids: readonly number[]): string => JSON.stringify(ids);

/** A null column reads as an empty list; anything but a JSON list of integers cannot be read. */
export function readIds(row: Row, column: string): number[] {
  const value = row[column];
  if (value === null || value === undefined) return [];
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : undefined;
  if (!Array.isArray(decoded) || !decoded.every((id) => Number.isSafeInteger(id))) throw new TypeError(`column ${column} holds no id list`);
  return decoded as number[];
}

/** Local date and time without a zone, six fractional digits. */
export const writeTime = (time: Date): string => toLocalIso(time);

/** Reads what `writeTime` wrote, and the same text with three fractional digits; a row without it cannot be read. */
export function readTime(row: Row, column: string): Date {
  const time = parseLocalIso(row[column]);
  if (!time) throw new TypeError(`column ${column} holds no local date-time`);
  return time;
}

export function readInteger(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`column ${column} holds no integer`);
  return value;
}

export function readOptionalInteger(row: Row, column: string): number | null {
  return row[column] === null || row[column] === undefined ? null : readInteger(row, column);
}

export function readText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`column ${column} holds no text`);
  return value;
}

export function readOptionalText(row: Row, column: string): string | null {
  return row[column] === null || row[column] === undefined ? null : readText(row, column);
}
