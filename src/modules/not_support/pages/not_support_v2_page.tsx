/*
 * Shows the update message and a single button that leads to the store page. The tab host opens it
 * as a modal sheet when the version check reports an unsupported build, and passes along the core
 * document that check produced. The address is chosen by `updateAddress` from that document and
 * the settings, then given to the URL launcher.
 */
import { Circles } from '@/common/constants/images.ts';
import { usePopScope } from '@/common/core/base_navigator.ts';
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { UrlLauncherService } from '@/common/services/url_launcher/url_launcher_service.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useS } from '@/generated/s.ts';
import type { CloudCore } from '@/lesson_repository/cloud_core.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { BaseActionAnimateWidget } from '../../road_map/modules/road_map/widgets/animate_widgets/base_action_animate_widget.tsx';
import { updateAddress } from './update_address.ts';

/** The update sheet of an outdated build: it cannot be closed, only followed to the store. */
export function NotSupportV2Page({ core }: { core: CloudCore }) {
  const s = useS();
  // Refuses the pop from the page's own side, next to the `isDismissible: false` that the tab host
  // passes when it opens the sheet. The two belong together if the sheet's closing rule ever
  // changes.
  usePopScope(false);
  // The address is worked out at the tap, so it uses the settings current at that moment. A core
  // with a `googleUrl` wins over the product's web address. The handler doesn't wait for the
  // launch, and the sheet stays as it is.
  const update = () => unawaited(UrlLauncherService.open(updateAddress(core, Settings.current.productWebUrl)), 'open the store page');
  return (
    <div data-page="NotSupportV2Page" style={{ background: AppColors.white, borderRadius: '16px 16px 0 0', padding: '0 24px', paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <div style={{ height: 32 }} />
      <h2 style={{ margin: 0, textAlign: 'center', fontWeight: 700, fontSize: 16, color: AppColors.black }}>{s.notSupportNewVersion}</h2>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <img src={Circles.pandaHappy.src} alt="" width={48} height={48} style={{ flexShrink: 0 }} />
        <div style={{ width: 4, flexShrink: 0 }} />
        <div style={{ margin: '8px 0', minWidth: 0 }}>
          <p
            style={{
              margin: 0,
              padding: 16,
              fontSize: 18,
              color: AppColors.black,
              background: withOpacity(AppColors.black, 0.05),
              borderRadius: '24px 24px 24px 4px',
            }}
          >
            {s.notSupportMessage}
          </p>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <BaseActionAnimateWidget isAnimated>
        <Base3dBottomButtonWidget
          title={s.notSupportUpdate}
          color={AppColors.green}
          shadowColor={AppColors.green800}
          textColor={AppColors.white}
          fontWeight={700}
          isLoading={false}
          isEnabled
          isFlat={false}
          isUppercase
          onTap={update}
        />
      </BaseActionAnimateWidget>
    </div>
  );
}
