/*
 * Turns the three tab types into the entities that the tab host draws and its bar lists. `build`
 * walks the types in order, takes the icon from the table and asks `_module` for the view, which
 * comes from that tab's own assembly. Of the three, just the road map is handed the navigation
 * context.
 */
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { ProfileV2ModuleAssembly } from '../../profile_v2/assembly/profile_v2_module_assembly.tsx';
import { ReviewsModuleAssembly } from '../../reviews/assembly/reviews_module_assembly.tsx';
import { RoadMapModuleAssembly } from '../../road_map/modules/road_map/assembly/road_map_module_assembly.tsx';
import type { NavigationModuleEntity } from '../entity/navigation_module_entity.ts';
import { NavigationModuleType } from '../entity/navigation_module_type.ts';

const icons: Record<NavigationModuleType, string> = {
  [NavigationModuleType.roadMap]: 'rocket_launch',
  [NavigationModuleType.home]: 'home',
  [NavigationModuleType.profile]: 'emoji_emotions',
};

export const NavigationModuleBuilder = {
  /** The three tabs in bar order, each view assembled here once. */
  build(context: NavigationContext): NavigationModuleEntity[] {
    // The place in this array becomes `index`, the number taps and tab requests use: home stands
    // second, so it is tab 1.
    return [NavigationModuleType.roadMap, NavigationModuleType.home, NavigationModuleType.profile].map((type, index) => ({
      module: NavigationModuleBuilder._module(context, type),
      index,
      icon: icons[type],
      type,
    }));
  },

  _module(context: NavigationContext, type: NavigationModuleType) {
    switch (type) {
      case NavigationModuleType.roadMap:
        return RoadMapModuleAssembly.assemble(context);
      case NavigationModuleType.home:
        return ReviewsModuleAssembly.assemble();
      case NavigationModuleType.profile:
        return ProfileV2ModuleAssembly.assemble();
    }
  },
};
