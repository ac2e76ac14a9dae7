/*
 * Both faces of the button share one base carrying the type and the Chinese flag, so the page
 * reads either without asking which subclass it holds.
 */
import { CPSkipButtonType } from './cp_skip_button_type.ts';

export abstract class CPSkipButtonState {
  constructor(
    readonly type: CPSkipButtonType,
    readonly hasChinese: boolean,
  ) {}
}

/** Skip. */
export class CPSkipButtonInitialState extends CPSkipButtonState {
  constructor(hasChinese: boolean) {
    super(CPSkipButtonType.skip, hasChinese);
  }
}

/** Continue. */
export class CPSkipButtonUpdateTitleState extends CPSkipButtonState {
  constructor(hasChinese: boolean) {
    super(CPSkipButtonType.next, hasChinese);
  }
}
