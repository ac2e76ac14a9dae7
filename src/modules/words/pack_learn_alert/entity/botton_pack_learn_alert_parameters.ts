import type { PackLearnType } from '@/common/models/pack_learn_type.ts';

/** What the learn sheet hands back: the chosen way. */
export class BottonPackLearnAlertParameters {
  constructor(readonly onLearn: (type: PackLearnType) => void) {}
}
