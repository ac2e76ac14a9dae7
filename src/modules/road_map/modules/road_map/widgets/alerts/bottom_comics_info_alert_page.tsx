/*
 * Renders the bottom sheet for one road-map comic from the entity passed in and keeps no state of
 * its own. Two flags of the comic work independently: `isPassed` picks the label and the colours
 * of the button, while `isEnabled` alone decides whether it can be tapped. A tap hands the same
 * entity to the caller and then closes the route that the sheet lives in. The sheet must therefore
 * be rendered under a navigator context.
 */
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { CachedNetworkImage } from '@/common/widgets/cached_network_image/cached_network_image.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { useS } from '@/generated/s.ts';
import { RMSchemeWidgetsBuilder } from '../map/rm_scheme_widgets_builder.tsx';
import { AlertSheetPanel } from './alert_sheet_panel.tsx';

export interface BottomComicsInfoAlertPageProps {
  comic: RMComicEntity;
  /** Opens the comic viewer. */
  onRead: (comic: RMComicEntity) => void;
}

/** The comic sheet: the preview, the names and the Read button, which calls back and then closes the sheet. */
export function BottomComicsInfoAlertPage({ comic, onRead }: BottomComicsInfoAlertPageProps) {
  const s = useS();
  // Read during render because a hook cannot be called inside the tap handler, which needs this
  // context to close the right route.
  const context = useNavigator();
  return (
    <AlertSheetPanel testId="comics-info-alert">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <CachedNetworkImage imageUrl={RMSchemeWidgetsBuilder._imagePath(comic.id)} width={72} height={72} borderRadius={16} placeholder={<PlatformActivityIndicator />} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={{ fontSize: 20, fontWeight: 700, color: AppColors.black87 }}>{comic.title}</span>
          <span style={{ fontSize: 14, color: AppColors.grey700 }}>{s.comicsInfoAlertNameComics(comic.subtitle)}</span>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div data-button="read" data-enabled={comic.isEnabled || undefined}>
        <Base3dBottomButtonWidget
          title={comic.isPassed ? s.comicsInfoAlertReadAgain : s.comicsInfoAlertRead}
          color={comic.isPassed ? AppColors.orange : AppColors.green}
          shadowColor={comic.isPassed ? AppColors.orange800 : AppColors.green800}
          textColor={AppColors.white}
          isEnabled={comic.isEnabled}
          isUppercase
          onTap={() => {
            // The callback runs while the sheet is still open, and its result is not awaited. If
            // it throws, the close below is skipped and the sheet stays up.
            onRead(comic);
            BaseNavigator.close(context);
          }}
        />
      </div>
    </AlertSheetPanel>
  );
}
