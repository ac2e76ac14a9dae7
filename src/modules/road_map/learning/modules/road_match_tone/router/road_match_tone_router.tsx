import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { TonesHintPage } from '@/modules/road_map/modules/tones_hint/pages/tones_hint_page.tsx';

export const RoadMatchToneRouter = {
  /** The tones help sheet, as tall as its content; a tap outside closes it. */
  openTonesHint(context: NavigationContext): void {
    void BaseNavigator.openModalScreen(context, <TonesHintPage player={PlayerManager.instance} />, { expand: false, isDismissible: true });
  },
};
