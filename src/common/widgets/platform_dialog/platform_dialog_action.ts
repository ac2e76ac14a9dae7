/** One text button of `showPlatformDialog`. */
export class PlatformDialogAction<T = unknown> {
  /** `onPressed` gets the dialog's `close` (the dialog stays open until the action calls it) and the typed text. */
  constructor(
    readonly onPressed: (close: (value?: T) => void, text: string) => void,
    readonly text: string,
  ) {}
}
