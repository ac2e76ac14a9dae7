/**
 * The start event brings the language; a toggle needs no data, the bloc remembers it.
 */
export class CPLangButtonInitialEvent {
  constructor(
    readonly hasChinese: boolean,
    readonly lang: string,
  ) {}
}

export class CPLangButtonChangeLangEvent {}

export type CPLangButtonEvent = CPLangButtonInitialEvent | CPLangButtonChangeLangEvent;
