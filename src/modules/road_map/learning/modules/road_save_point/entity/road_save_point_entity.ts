/** A save point between quiz groups. */
export class RoadSavePointEntity {
  get kind(): 'savePoint' {
    return 'savePoint';
  }

  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
