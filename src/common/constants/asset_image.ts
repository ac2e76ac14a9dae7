/**
 * One picture of the application's assets ("assets/images/..."): the image provider that every
 * screen and the start-up precache share, one instance per path for the whole process.
 */
export class AssetImage {
  private static readonly _shared = new Map<string, AssetImage>();
  private _precached?: Promise<void>;

  private constructor(readonly path: string) {}

  /** The shared provider of `path`, created on first use. */
  static of(path: string): AssetImage {
    let image = AssetImage._shared.get(path);
    if (!image) {
      image = new AssetImage(path);
      AssetImage._shared.set(path, image);
    }
    return image;
  }

  /** The address the browser loads (the build's base address, then the asset path). */
  get src(): string {
    return import.meta.env.BASE_URL + this.path;
  }

  /** Loads and decodes the picture once, so its first showing does not flash; later calls reuse that load. */
  precache(): Promise<void> {
    this._precached ??= (async () => {
      const image = new Image();
      image.src = this.src;
      try {
        await image.decode();
      } catch (error) {
        // a picture that fails to load is simply not cached; the screen that shows it still tries
        console.log(`AssetImage.precache ${this.path}: ${String(error)}`);
      }
    })();
    return this._precached;
  }
}
