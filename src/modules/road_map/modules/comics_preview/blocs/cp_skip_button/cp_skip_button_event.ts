import type { CPSkipButtonType } from './cp_skip_button_type.ts';

/** The last frame became more than 70 % visible. */
export class CPSkipButtonChangeToContinueEvent {}

export class CPSkipButtonTapEvent {
  constructor(
    /** The type shown when tapped. */
    readonly type: CPSkipButtonType,
    readonly comicTitle: string,
    readonly comicSubtitle: string,
  ) {}
}

export type CPSkipButtonEvent = CPSkipButtonChangeToContinueEvent | CPSkipButtonTapEvent;
