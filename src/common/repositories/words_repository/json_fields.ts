/** Typed reads of one decoded JSON object; a wrong or missing required value throws with the key's name. */
export class JsonFields {
  /**
   * Private so that `of` is the way in and its check has run before a field is read.
   */
  private constructor(
    private readonly object: Record<string, unknown>,
    private readonly what: string,
  ) {}

  /**
   * `typeof` gives 'object' for null and for arrays too, so both are ruled out by name.
   */
  static of(value: unknown, what: string): JsonFields {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what}: not an object`);
    return new JsonFields(value as Record<string, unknown>, what);
  }

  /**
   * 0, '' and false count as present; just undefined and null do not.
   */
  has(key: string): boolean {
    return this.object[key] !== undefined && this.object[key] !== null;
  }

  /**
   * Refuses 1.5, the text "5" and 2 ** 53, the first integer past the safe range.
   */
  integer(key: string): number {
    const value = this.object[key];
    if (!Number.isSafeInteger(value)) throw this.wrong(key, 'an integer');
    return value as number;
  }

  string(key: string): string {
    const value = this.object[key];
    if (typeof value !== 'string') throw this.wrong(key, 'a string');
    return value;
  }

  boolean(key: string): boolean {
    const value = this.object[key];
    if (typeof value !== 'boolean') throw this.wrong(key, 'a boolean');
    return value;
  }

  /**
   * Checks the list itself, not its items.
   */
  array(key: string): unknown[] {
    const value = this.object[key];
    if (!Array.isArray(value)) throw this.wrong(key, 'an array');
    return value;
  }

  /**
   * An empty list passes, as `every` holds for no items.
   */
  strings(key: string): string[] {
    const list = this.array(key);
    if (!list.every((item) => typeof item === 'string')) throw this.wrong(key, 'an array of strings');
    return list as string[];
  }

  integers(key: string): number[] {
    const list = this.array(key);
    if (!list.every((item) => Number.isSafeInteger(item))) throw this.wrong(key, 'an array of integers');
    return list as number[];
  }

  /** Absent and null read as null. */
  optionalInteger(key: string): number | null {
    // A value of the wrong type is not treated as absent: it still throws.
    return this.has(key) ? this.integer(key) : null;
  }

  /** Absent and null read as null. */
  optionalString(key: string): string | null {
    return this.has(key) ? this.string(key) : null;
  }

  /** Absent and null read as an empty list. */
  optionalIntegers(key: string): number[] {
    return this.has(key) ? this.integers(key) : [];
  }

  /**
   * No check at all: an absent key gives undefined.
   */
  raw(key: string): unknown {
    return this.object[key];
  }

  /**
   * Returns the error instead of throwing it, so the `throw` stands in the caller and narrows the
   * type there. With `what` "word" and key "level" the text is: word: "level" is not an integer.
   */
  private wrong(key: string, expected: string): TypeError {
    return new TypeError(`${this.what}: "${key}" is not ${expected}`);
  }
}

/** Decodes the JSON text of a stored column. */
export function decodeColumn(value: unknown, column: string): unknown {
  // Needed before the parse, because `JSON.parse(null)` would quietly give null for an empty
  // column; broken JSON throws a SyntaxError from the next line.
  if (typeof value !== 'string') throw new TypeError(`column ${column} holds no text`);
  return JSON.parse(value);
}
