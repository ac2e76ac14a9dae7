export abstract class UserStatEvent {}

/** Counts again: sent when the container is made and when a practice run or a reset ends. */
export class UserStatLoadEvent extends UserStatEvent {}
