/*
 * Carries two texts and the callback unchanged from the caller to the assembly.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';

/** Input of the save-point page. */
export class RoadSavePointParameters {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly callback: PageCallback,
  ) {}
}
