import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { RoadMapResetRouter } from '../../road_map/modules/new_road_map_alert/router/road_map_reset_router.ts';

/** Opens the screens reached from the profile; its settings and lists come with the profile screen. */
export class ProfileV2Router extends RoadMapResetRouter {
  /** The sign-in sheet, as tall as its content; its code loads on the first opening. */
  async openSignIn(context: NavigationContext): Promise<void> {
    const { SigninModuleAssembly } = await import('@/modules/signin/assembly/signin_module_assembly.tsx');
    await BaseNavigator.openModalScreen(context, SigninModuleAssembly.assemble(), { expand: false });
  }
}
