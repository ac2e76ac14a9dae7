export abstract class RoadMapState {
  readonly level = 'HSK1';
}

/** Before the first load of the path ends. */
export class RMInitialState extends RoadMapState {}
