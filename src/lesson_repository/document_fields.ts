import { JsonFields } from '@/common/repositories/words_repository/json_fields.ts';

/** Typed optional reads of a cloud document or a JSON object: absent and null are absent, another type fails. */
export class DocumentFields {
  private constructor(readonly fields: JsonFields) {}

  static of(value: unknown, what: string): DocumentFields {
    return new DocumentFields(JsonFields.of(value, what));
  }

  optionalString(key: string): string | undefined {
    return this.fields.has(key) ? this.fields.string(key) : undefined;
  }

  optionalInteger(key: string): number | undefined {
    return this.fields.has(key) ? this.fields.integer(key) : undefined;
  }

  optionalBoolean(key: string): boolean | undefined {
    if (!this.fields.has(key)) return undefined;
    const value = this.fields.raw(key);
    if (typeof value !== 'boolean') throw new TypeError(`${key} is not a boolean`);
    return value;
  }

  /** An ISO-8601 date-time text; a missing or unparsable one fails. */
  dateTime(key: string): Date {
    return parseDateTime(this.fields.string(key), key);
  }

  stringsOrEmpty(key: string): string[] {
    return this.fields.has(key) ? this.fields.strings(key) : [];
  }

  integersOrEmpty(key: string): number[] {
    return this.fields.has(key) ? this.fields.integers(key) : [];
  }
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** Parses ISO-8601 only: `Date.parse` would also take loose forms such as "March 7". */
export function parseDateTime(text: string, what: string): Date {
  const time = isoDateTime.test(text) ? Date.parse(text.replace(' ', 'T')) : NaN;
  if (Number.isNaN(time)) throw new TypeError(`${what}: "${text}" is not an ISO-8601 date-time`);
  return new Date(time);
}
