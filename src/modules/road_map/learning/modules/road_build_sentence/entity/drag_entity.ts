/**
 * One token of the pick-and-drop area. `position` is its slot in the pool: tokens are told apart by
 * it, so a word with a repeated character (谢谢) has two tokens that move one at a time.
 */
export class DragEntity {
  constructor(
    /** The token stands in the answer line. */
    readonly isSelected: boolean,
    readonly text: string,
    readonly position: number,
  ) {}

  copyWith(isSelected: boolean): DragEntity {
    return new DragEntity(isSelected, this.text, this.position);
  }
}
