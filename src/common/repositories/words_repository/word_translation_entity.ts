/** The alternative translations of a word in one content language. */
export class WordTranslationEntity {
  constructor(
    readonly lang: string,
    readonly translations: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WordTranslationEntity && other.lang === this.lang && sameTexts(other.translations, this.translations);
  }
}

export function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}
