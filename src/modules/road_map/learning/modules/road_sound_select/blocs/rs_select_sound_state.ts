/**
 * The two looks of the speaker button, told apart by class alone.
 */
export abstract class RSSelectSoundState {}

export class RSSelectSoundDefaultState extends RSSelectSoundState {}

export class RSSelectSoundLoadingFileState extends RSSelectSoundState {}
