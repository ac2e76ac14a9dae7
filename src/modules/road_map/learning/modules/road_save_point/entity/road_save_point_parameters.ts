import type { PageCallback } from '../../../entity/page_callback.ts';

/** Input of the save-point page. */
export class RoadSavePointParameters {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly callback: PageCallback,
  ) {}
}
