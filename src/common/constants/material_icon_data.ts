/** An icon of the Material Icons font chosen by its code point (the road map's module icons). */
export class MaterialIconData {
  readonly fontFamily = 'MaterialIcons';
  /** Icons are never mirrored for right-to-left text. */
  readonly matchTextDirection = false;

  constructor(readonly codePoint: number) {}

  /** The glyph as text, to be shown in the icon font. */
  get char(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
