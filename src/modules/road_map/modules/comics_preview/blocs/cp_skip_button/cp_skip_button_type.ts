/**
 * Says which face the button shows; `next` stands for Continue.
 */
export enum CPSkipButtonType {
  skip,
  next,
}
