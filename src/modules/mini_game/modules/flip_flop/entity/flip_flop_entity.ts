/** One entry of "assets/database/emojis.json", as read. */
export class FlipFlopEntityRaw {
  constructor(
    readonly wordId: number,
    readonly emoji: string,
    readonly hanzi: string,
  ) {}

  /** Throws on a missing key or a value of another type, which makes the whole list unreadable. */
  static fromJson(json: unknown): FlipFlopEntityRaw {
    const o = json as Record<string, unknown> | null;
    if (typeof o !== 'object' || o === null) throw new TypeError('emoji entry: not an object');
    const { word_id: wordId, emoji, hanzi } = o;
    if (typeof wordId !== 'number' || !Number.isInteger(wordId)) throw new TypeError('emoji entry: "word_id" is not an integer');
    if (typeof emoji !== 'string') throw new TypeError('emoji entry: "emoji" is not a string');
    if (typeof hanzi !== 'string') throw new TypeError('emoji entry: "hanzi" is not a string');
    return new FlipFlopEntityRaw(wordId, emoji, hanzi);
  }
}

/**
 * One card. Equality leaves `isEmoji` out, so a hanzi card equals its emoji mate: that is the pair check.
 */
export class FlipFlopEntity {
  constructor(
    readonly wordId: number,
    readonly emoji: string,
    readonly hanzi: string,
    readonly isEmoji: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FlipFlopEntity && other.wordId === this.wordId && other.hanzi === this.hanzi && other.emoji === this.emoji;
  }

  /** The emoji mate of this card. */
  copyWith(): FlipFlopEntity {
    return new FlipFlopEntity(this.wordId, this.emoji, this.hanzi, true);
  }
}
