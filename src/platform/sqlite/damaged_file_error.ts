// Kept apart from the storage-health state so that the worker carries no more than this test.
/** SQLite's answer for a file that is not a database or is corrupt, whatever engine said it. */
export function isDamagedFileError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /SQLITE_NOTADB|SQLITE_CORRUPT|file is not a database|database disk image is malformed/i.test(text);
}
