/** Where the viewer was opened from; the road map is the only opener, and the Skip button exists only there. */
export enum CPModuleType {
  other,
  roadMap,
}
