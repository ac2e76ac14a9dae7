/*
 * Builds the introduction's top bar from values handed in by the caller. It calls no hooks, so
 * `build` can be used as a plain function during a render. The close button goes to the router's
 * `dismissPage`, and `progress` is passed unchanged to the progress bar. The title row has three
 * columns, 34px on both sides; the right one stays empty to balance the close button, which keeps
 * the title in the middle of the bar.
 */
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { RoadProgressBar } from '@/modules/road_map/learning/modules/road_pages_container/widgets/road_progress_bar.tsx';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { S } from '@/generated/s.ts';
import type { ACORootRouterProtocol } from '../router/aco_root_router_protocol.ts';

/** The bar, 84 high: close on the left, the screen's title in the middle, the progress below. */
export const ACORootAppBarBuilder = {
  build(context: NavigationContext, router: ACORootRouterProtocol, title: string, progress: number, s: S) {
    return (
      <header style={{ height: 84, boxSizing: 'border-box', padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 16px 8px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flexShrink: 0 }}>
        <div style={{ display: 'grid', gridTemplateColumns: '34px 1fr 34px', alignItems: 'center' }}>
          <CustomButton icon={<MaterialIcon icon="close" />} label={s.genericClose} onTap={() => router.dismissPage(context)} />
          <h1 data-testid="aco-title" style={{ margin: 0, fontSize: 16, fontWeight: 700, textTransform: 'uppercase', textAlign: 'center' }}>
            {title}
          </h1>
        </div>
        <RoadProgressBar value={progress} />
      </header>
    );
  },
};
