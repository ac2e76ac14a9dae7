import { AppColors } from '@/common/core/theme.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { argbToCss, moduleColorValue } from './code_value.ts';
import { isPartPassed } from './percent_rule.ts';

/** The look of a node. */
export enum RoadModuleButtonState {
  active = 0,
  disabled = 1,
}

/** What a module's node is drawn from. */
export interface RoadModuleNode {
  title: string;
  iconCode: string;
  colorCode: string | null;
  state: RoadModuleButtonState;
  /** The mean of the two parts in whole percent; null until either part was finished. */
  percent: number | null;
  isWordsPassed: boolean;
  hasLaurels: boolean;
}

export function roadModuleNode(module: RMModuleEntity): RoadModuleNode {
  const { wordsPercent, quizPercent } = module;
  const percent = wordsPercent === null && quizPercent === null ? null : Math.trunc(((wordsPercent ?? 0) + (quizPercent ?? 0)) / 2);
  return {
    title: module.title,
    iconCode: module.iconCode,
    colorCode: module.colorCode,
    state: module.isEnabled ? RoadModuleButtonState.active : RoadModuleButtonState.disabled,
    percent,
    isWordsPassed: isPartPassed(wordsPercent),
    hasLaurels: percent !== null && percent > 90,
  };
}

/** The tile's colour: by result once there is one, else the module's own (pale green while locked). */
export function roadModuleTileColor({ percent, isWordsPassed, state, colorCode }: RoadModuleNode): string {
  if (percent !== null) {
    if (!isWordsPassed) return AppColors.red;
    return percent === 100 ? AppColors.green100 : AppColors.orange300;
  }
  if (state === RoadModuleButtonState.disabled) return AppColors.green200;
  return argbToCss(moduleColorValue(colorCode));
}

/** An open module whose words are still to learn draws the eye. */
export function isRoadModulePulsing({ state, isWordsPassed }: RoadModuleNode): boolean {
  return state === RoadModuleButtonState.active && !isWordsPassed;
}
