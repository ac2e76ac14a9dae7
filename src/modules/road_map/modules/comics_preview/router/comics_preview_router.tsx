/*
 * Carries out the page's navigation: closing the viewer, laying the zoom tutorial over it and
 * opening the language sheet. The page depends on the interface alone, so another implementation
 * can be passed in. Texts come from `S.current`, because these methods run outside rendering,
 * where hooks cannot be used.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { IconImages, RoadMapImages } from '@/common/constants/images.ts';
import { BottomAlertPage } from '@/common/widgets/bottom_alert_page/bottom_alert_page.tsx';
import { S } from '@/generated/s.ts';
import type { ComicsPreviewBloc } from '../blocs/comics_preview/comics_preview_bloc.ts';
import { ComicsPreviewZoomTutorialShowedEvent } from '../blocs/comics_preview/comics_preview_event.ts';
import { TUTORIAL_BARRIER_COLOR, TutorialOverlay } from '../widgets/tutorial_overlay.tsx';

/** The language sheet closes the viewer this long after it has gone. */
export const LANG_ALERT_CLOSE_DELAY_MS = 300;

export interface ComicsPreviewRouterProtocol {
  dismiss(context: NavigationContext): void;
  showZoomTutorial(context: NavigationContext, bloc: ComicsPreviewBloc): void;
  showComicsLangAlert(context: NavigationContext): void;
}

export class ComicsPreviewRouter implements ComicsPreviewRouterProtocol {
  /** Closes the viewer's own route; closing it twice does nothing more. */
  dismiss(context: NavigationContext): void {
    BaseNavigator.close(context);
  }

  /**
   * Opening the tutorial stores nothing. The overlay's tap callback sends the event on which the
   * page's bloc saves the flag, so a tutorial that never calls back is not marked as shown.
   */
  showZoomTutorial(context: NavigationContext, bloc: ComicsPreviewBloc): void {
    const s = S.current;
    void BaseNavigator.openOverlay(
      context,
      <TutorialOverlay text={s.comicsPreviewZoomTutorial} image={IconImages.zoomIn} buttonText={s.genericOk} onTap={() => void bloc.add(new ComicsPreviewZoomTutorialShowedEvent())} />,
      { barrierColor: TUTORIAL_BARRIER_COLOR },
    );
  }

  /**
   * The OK action has no handler of its own: the viewer is closed from onDismissed, 300 ms later.
   * The context passed on is the viewer's, not the sheet's, so the delayed dismiss targets the
   * viewer's route.
   */
  showComicsLangAlert(context: NavigationContext): void {
    const s = S.current;
    void BaseNavigator.openModalScreen(
      context,
      <BottomAlertPage
        image={RoadMapImages.pandaHi}
        text={s.comicsPreviewLangAlertDescription}
        actions={[{ title: s.genericOk, textColor: AppColors.white, color: AppColors.green, shadowColor: AppColors.green800, isFlat: false }]}
      />,
      { expand: false, isDismissible: true, onDismissed: () => setTimeout(() => this.dismiss(context), LANG_ALERT_CLOSE_DELAY_MS) },
    );
  }
}
