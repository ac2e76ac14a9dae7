/** One drawn comic of the road map. */
export interface Comic {
  id: number;
  frames: unknown[];
}
