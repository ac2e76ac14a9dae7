/** The five tones of Mandarin; the member's index picks its colour and its picture. */
export enum ChineseTone {
  first,
  second,
  third,
  fourth,
  neutral,
}
