/**
 * The two kinds of button, primary and secondary, with fixed numbers.
 */
export enum ACOButtonType {
  primary = 0,
  secondary = 1,
}
