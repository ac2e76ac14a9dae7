/** A writing page: memorize (animation) or practice (quiz) one character. */
export class RoadDrawCharacterEntity {
  get kind(): 'drawCharacter' {
    return 'drawCharacter';
  }

  constructor(
    readonly title: string,
    /** One character of the word. */
    readonly character: string,
    readonly isPractice: boolean,
  ) {}
}
