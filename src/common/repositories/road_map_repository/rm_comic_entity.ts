/** A comic of the road map, as far as the profile reads it. */
export interface RMComicEntity {
  readonly id: number;
  readonly isEnabled: boolean;
}
