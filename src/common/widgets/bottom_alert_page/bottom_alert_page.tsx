/*
 * Lays out an alert from an optional picture, a sentence and a list of actions, with one wide
 * button for each action. The screen width sets both the picture's size and the text size. A tap
 * passes through the button's card, then runs the action's own callback and last closes through
 * the navigator, so an action need not close the alert itself.
 */
import { BaseNavigator, useNavigator } from '../../core/base_navigator.ts';
import { AppColors } from '../../core/theme.ts';
import type { AssetImage } from '../../constants/asset_image.ts';
import { Base3dBottomButtonWidget } from '../base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { BasicAppBar } from '../basic_app_bar/basic_app_bar.tsx';
import { useScreenWidth } from '../media_query/use_screen_width.ts';
import type { BottomAlertAction } from './bottom_alert_action.ts';

export interface BottomAlertPageProps {
  /**
   * Without a picture, a 4 px gap stands in for it and its 32 px bottom margin.
   */
  image?: AssetImage;
  text: string;
  actions: BottomAlertAction[];
}

/** Small phones get the smaller sentence. */
export function bottomAlertTextSize(screenWidth: number): number {
  return screenWidth > 360 ? 18 : 14;
}

/** The picture alert shown in a bottom sheet: a picture, a sentence and a column of wide buttons. */
export function BottomAlertPage({ image, text, actions }: BottomAlertPageProps) {
  // Taken during render and captured by the tap handlers, since a hook cannot be called inside
  // them.
  const context = useNavigator();
  // The picture is a square of 0.4 times this width: 156 px on a screen 390 wide.
  const w = useScreenWidth();
  return (
    <div
      style={{
        background: AppColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: '8px 24px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <BasicAppBar backgroundColor={AppColors.transparent} elevation={0} />
      {image ? (
        <img src={image.src} alt="" style={{ width: 0.4 * w, height: 0.4 * w, objectFit: 'contain', alignSelf: 'center', marginBottom: 32 }} />
      ) : (
        <div style={{ height: 4 }} />
      )}
      <p style={{ margin: 0, textAlign: 'center', color: AppColors.black87, fontSize: bottomAlertTextSize(w) }}>{text}</p>
      <div style={{ height: 24 }} />
      {actions.map((action, i) => (
        <Base3dBottomButtonWidget
          key={i}
          title={action.title}
          isUppercase
          color={action.color}
          shadowColor={action.shadowColor}
          textColor={action.textColor}
          isFlat={action.isFlat}
          onTap={() => {
            // the action runs while the sheet is still there, so it may use the sheet's context
            action.onTap?.();
            // An error thrown by the action skips this line and leaves the alert open. A promise
            // it returns is not awaited, so the alert closes while that work goes on.
            BaseNavigator.close(context);
          }}
        />
      ))}
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }} />
    </div>
  );
}
