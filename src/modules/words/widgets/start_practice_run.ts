import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import type { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';

/** Where a run's random choices come from: a fresh source per run (seeded ones in tests). */
export type RunRandom = () => RandomSource;

export const defaultRunRandom: RunRandom = () => Math.random;

/** How a router starts a run: `startPracticeRun`, or a recorder in tests. */
export type RunStarter = (context: NavigationContext, parameters: RoadPagesContainerParameters, random: RunRandom) => Promise<void>;

/** Pushes the practice run of `parameters` full screen; its code loads with the first run. */
export async function startPracticeRun(context: NavigationContext, parameters: RoadPagesContainerParameters, random: RunRandom): Promise<void> {
  const { RoadPagesContainerModuleAssembly } = await import('@/modules/road_map/learning/modules/road_pages_container/assembly/road_pages_container_module_assembly.tsx');
  BaseNavigator.openNavigationScreen(context, RoadPagesContainerModuleAssembly.assemble(parameters, random()), { isFullScreen: true });
}
