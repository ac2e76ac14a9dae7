/**
 * The stages of the bottom button as classes without fields, told apart by instanceof and not by
 * content.
 */
export abstract class RoadSoundSelectSubmitState {}

export class RoadSoundSelectSubmitDisableState extends RoadSoundSelectSubmitState {}

export class RoadSoundSelectSubmitDefaultState extends RoadSoundSelectSubmitState {}

export class RoadSoundSelectSubmitSuccessState extends RoadSoundSelectSubmitState {}

export class RoadSoundSelectSubmitErrorState extends RoadSoundSelectSubmitState {}
