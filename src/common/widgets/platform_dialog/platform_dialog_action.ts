/** One text button of `showPlatformDialog`. */
export class PlatformDialogAction<T = unknown> {
  /** `onPressed` gets the dialog's `close`: the dialog stays open until the action calls it. */
  constructor(
    readonly onPressed: (close: (value?: T) => void) => void,
    readonly text: string,
  ) {}
}
