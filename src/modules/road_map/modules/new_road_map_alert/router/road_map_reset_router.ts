import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';

/** The reset of the road map, shared by the road map's router and the profile's. */
export class RoadMapResetRouter {
  /** `fromRoadMap`: opened from the road map's version badge (shows the warning), not from the profile. */
  async showResetRoadMapAlert(context: NavigationContext, fromRoadMap: boolean): Promise<void> {
    // the sheet is its own chunk: most starts never open it
    const { NewRoadMapAlertModuleAssembly } = await import('../assembly/new_road_map_alert_module_assembly.tsx');
    await BaseNavigator.openModalScreen(context, NewRoadMapAlertModuleAssembly.assemble(fromRoadMap), { expand: false, isDismissible: true });
  }
}
