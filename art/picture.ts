/** One picture of the app: where its PNG goes and how to draw it. */
export interface Picture {
  /** The asset path the app names, e.g. "assets/images/road_map/characters/panda_fail.png". */
  path: string;
  /** Draws the SVG document; its width and height are the PNG's pixel size. */
  svg: () => string;
}

export const picture = (path: string, svg: () => string): Picture => ({ path, svg });
