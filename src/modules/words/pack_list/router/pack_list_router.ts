import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import { defaultRunRandom, type RunRandom } from '../../widgets/start_practice_run.ts';

export interface PackListRouterProtocol {
  openPack(context: NavigationContext, pack: PackEntity): Promise<void>;
  close(context: NavigationContext): void;
}

/** Opens a pack's page (the home tab's pack row opens it the same way, with `openPackPage`); closes the list. */
export class PackListRouter implements PackListRouterProtocol {
  constructor(private readonly runRandom: RunRandom = defaultRunRandom) {}

  openPack(context: NavigationContext, pack: PackEntity): Promise<void> {
    return openPackPage(context, pack, this.runRandom);
  }

  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}

/** Pushes the page of `pack` full screen; its code loads with the first pack opened. */
export async function openPackPage(context: NavigationContext, pack: PackEntity, runRandom: RunRandom = defaultRunRandom): Promise<void> {
  const { PackModuleAssembly } = await import('../../pack/assembly/pack_module_assembly.tsx');
  BaseNavigator.openNavigationScreen(context, PackModuleAssembly.assemble(pack, { runRandom }), { isFullScreen: true });
}
