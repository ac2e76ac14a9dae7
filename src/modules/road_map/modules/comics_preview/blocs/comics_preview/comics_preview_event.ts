export class ComicsPreviewLoadFramesEvent {
  constructor(
    readonly pictureIdList: readonly number[],
    readonly comicId: number,
    readonly lang: string,
  ) {}
}

/** The retry of the failure view. */
export class ComicsPreviewReloadFramesEvent {}

/** Toggles between "cn" and the locale. */
export class ComicsPreviewChangeLangEvent {}

export class ComicsPreviewZoomTutorialShowedEvent {}

export type ComicsPreviewEvent =
  | ComicsPreviewLoadFramesEvent
  | ComicsPreviewReloadFramesEvent
  | ComicsPreviewChangeLangEvent
  | ComicsPreviewZoomTutorialShowedEvent;
