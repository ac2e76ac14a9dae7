import type { CPModuleType } from './cp_module_type.ts';

/** What the viewer needs of one comic, taken when it is opened. */
export class ComicsPreviewModuleParameters {
  constructor(
    readonly pictureIdList: readonly number[],
    readonly id: number,
    readonly hasChinese: boolean,
    /** Title and subtitle go to analytics only: the viewer shows no title. */
    readonly title: string,
    readonly subtitle: string,
    readonly moduleType: CPModuleType,
    /** The content language when the viewer opened: "ru" or "en". */
    readonly locale: string,
  ) {}
}
