/*
 * Carries one language and text pair of a pack title between JSON and memory.
 */
import { JsonFields } from '../repositories/words_repository/json_fields.ts';

/** A pack title in one content language. */
export class TitleEntityRaw {
  constructor(
    readonly lang: string,
    readonly text: string,
  ) {}

  /**
   * Names the class instead of `this`, so it can be passed bare to `map`.
   */
  static fromJson(json: unknown): TitleEntityRaw {
    const f = JsonFields.of(json, 'title');
    return new TitleEntityRaw(f.string('lang'), f.string('text'));
  }

  toJson(): { lang: string; text: string } {
    return { lang: this.lang, text: this.text };
  }
}
