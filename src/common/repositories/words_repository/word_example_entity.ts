import { sameTexts } from './word_translation_entity.ts';

/** Example sentences of a word in one content language. */
export class WordExampleEntity {
  constructor(
    readonly lang: string,
    readonly examples: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WordExampleEntity && other.lang === this.lang && sameTexts(other.examples, this.examples);
  }
}
