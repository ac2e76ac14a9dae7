export class FlipFlopParameters {
  /** true for `DifficultyType.normal`, false for `hard`. */
  constructor(readonly isNormal: boolean) {}
}
