/** An HSK level card of the grammar screen. */
export class Level {
  constructor(
    /** The level's code, "1" to "6". */
    readonly level: string,
    /** Its description in the interface language. */
    readonly description: string,
  ) {}
}
