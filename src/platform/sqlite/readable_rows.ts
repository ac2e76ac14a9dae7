import type { Row } from './database.ts';

/**
 * The rows that `read` can make sense of, in their order: one unreadable row (a null where a list belongs, broken
 * JSON) is skipped with a log line instead of emptying the whole answer.
 */
export function readableRows<T>(rows: readonly Row[], read: (row: Row) => T, what: string): T[] {
  const readable: T[] = [];
  let skipped = 0;
  let first: unknown;
  for (const row of rows) {
    try {
      readable.push(read(row));
    } catch (error) {
      skipped++;
      first ??= error;
    }
  }
  if (skipped > 0) console.warn(`${what}: skipped ${skipped} unreadable row(s) of ${rows.length}`, first);
  return readable;
}
