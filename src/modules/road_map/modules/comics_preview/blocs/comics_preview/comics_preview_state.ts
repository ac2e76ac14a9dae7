export abstract class ComicsPreviewState {}

/** Loading. */
export class ComicsPreviewInitialState extends ComicsPreviewState {}

export class ComicsPreviewUpdateFramesState extends ComicsPreviewState {
  constructor(
    /** Encoded picture files in the comic's order; never empty. */
    readonly frames: readonly Uint8Array[],
    readonly isZoomTutorialShowed: boolean,
  ) {
    super();
  }

  // frames are compared by identity: the same download is the same list, and pictures are never compared byte by byte
  equals(other: unknown): boolean {
    return (
      other instanceof ComicsPreviewUpdateFramesState &&
      other.isZoomTutorialShowed === this.isZoomTutorialShowed &&
      other.frames.length === this.frames.length &&
      other.frames.every((frame, i) => frame === this.frames[i])
    );
  }
}

/** Not one frame could be downloaded. */
export class ComicsPreviewFailedDownloadState extends ComicsPreviewState {}
