/** The tabs of the tab host, in bar order. */
export enum NavigationModuleType {
  roadMap,
  home,
  profile,
}
