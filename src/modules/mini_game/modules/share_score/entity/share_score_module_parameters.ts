export class ShareScoreModuleParameters {
  /** The points shown on the card. */
  constructor(readonly score: number) {}
}
