/** What every screen of the introduction is built from: the action of its bottom button. */
export class ACOBasicModuleParameters {
  constructor(readonly next: () => void) {}
}
