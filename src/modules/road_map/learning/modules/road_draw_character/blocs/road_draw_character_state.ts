export abstract class RoadDrawCharacterState {}

export class InitialState extends RoadDrawCharacterState {}

/** The character is done: continue is enabled. */
export class ContinueState extends RoadDrawCharacterState {}
