export abstract class CPLangButtonState {}

/** No language button: the comic has no Chinese version. */
export class CPLangButtonInitialState extends CPLangButtonState {}

export class CPLangButtonUpdateTitleState extends CPLangButtonState {
  constructor(
    /** Names the language a tap switches to. */
    readonly title: string,
  ) {
    super();
  }
}
