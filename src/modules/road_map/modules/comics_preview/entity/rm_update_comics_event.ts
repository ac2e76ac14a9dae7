/** Stand-in until the road-map container's own comic-end event arrives: the current comic was read. */
export class RMUpdateComicsEvent {}
