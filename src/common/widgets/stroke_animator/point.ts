/** A position in the 1024 × 1024 drawing box (y down). */
export interface Point {
  readonly x: number;
  readonly y: number;
}
