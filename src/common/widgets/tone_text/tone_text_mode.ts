/** The line a `ToneText` shows. */
export enum ToneTextMode {
  hanzi,
  pinyin,
}
