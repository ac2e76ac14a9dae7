/** A save point between quiz groups. */
export class RoadSavePointEntity {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
