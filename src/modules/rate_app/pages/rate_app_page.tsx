/*
 * Lays out the sheet: a close button, a picture, a title, a description and two answer buttons.
 * The page keeps no state and opens nothing itself; each tap passes the navigator context to the
 * router it was given, so what an answer leads to is decided there, and another router can be put
 * in without touching the layout. The two answers return promises that the page does not wait for,
 * while closing is a plain call.
 */
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';
import type { RateAppRouterProtocol } from '../router/rate_app_router.ts';
import { RateAppButtonWidget, RateAppTextStyle, RateAppTextWidget } from '../widgets/rate_app_widgets.tsx';

/** Asks whether the learner likes the app: Yes asks for a store review, No invites a message to us. */
export function RateAppPage({ router }: { router: RateAppRouterProtocol }) {
  const s = useS();
  // One context serves the close button and both answers, so all of them act from the same place
  // in the navigator.
  const context = useNavigator();
  // The picture's side is a quarter of this width: a screen 400 wide gives a 100 by 100 box, in
  // which the image keeps its proportions.
  const w = useScreenWidth();
  return (
    <div data-testid="rate-app" style={{ background: AppColors.white, paddingBottom: 24 }}>
      <BasicAppBar
        leadingWidth={0}
        actions={[
          <div key="close" style={{ paddingTop: 16, paddingRight: 8 }}>
            <CustomButton label={s.genericClose} color={AppColors.black12} normalColor={AppColors.black12} iconColor={AppColors.white} icon={<MaterialIcon icon="close" />} onTap={() => router.close(context)} />
          </div>,
        ]}
      />
      <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 8 }} />
        <img src={RoadMapImages.pandaCheal.src} alt="" style={{ width: w / 4, height: w / 4, objectFit: 'contain', alignSelf: 'center' }} />
        <div style={{ height: 24 }} />
        <RateAppTextWidget text={s.rateAppDoULikeOurApp.toUpperCase()} style={RateAppTextStyle.title} />
        <div style={{ height: 12 }} />
        <RateAppTextWidget text={s.rateAppDescription} style={RateAppTextStyle.description} />
        <div style={{ height: 32 }} />
        <RateAppButtonWidget text={s.genericYes} onTap={() => void router.openReviewApp(context)} />
        <RateAppButtonWidget text={s.genericNo} onTap={() => void router.openComplainPage(context)} />
      </div>
    </div>
  );
}
