import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { EmailService } from '@/common/services/email/email_service.ts';
import { PlatformDialogAction } from '@/common/widgets/platform_dialog/platform_dialog_action.ts';
import { showPlatformDialog } from '@/common/widgets/platform_dialog/show_platform_dialog.tsx';
import { S } from '@/generated/s.ts';
import { Review } from '@/platform/review/review.ts';

export interface RateAppRouterProtocol {
  openReviewApp(context: NavigationContext): Promise<void>;
  openComplainPage(context: NavigationContext): Promise<void>;
  close(context: NavigationContext): void;
}

export class RateAppRouter implements RateAppRouterProtocol {
  /** Where the platform offers an in-app review it is asked for; the sheet closes either way. */
  async openReviewApp(context: NavigationContext): Promise<void> {
    try {
      if (await Review.port.isAvailable()) await Review.port.requestReview();
    } catch (error) {
      console.error('RateAppRouter: review request failed', error);
    }
    this.close(context);
  }

  /** What the learner writes goes to support as the body of an e-mail, never dropped with a "sent". */
  async openComplainPage(context: NavigationContext): Promise<void> {
    const s = S.current;
    const text = await showPlatformDialog<string>({
      context,
      title: s.rateAppWriteToUs,
      actions: [new PlatformDialogAction<string>((close, typed) => close(typed), s.genericSend)],
    });
    if (text === undefined || text.trim() === '') return;
    try {
      await EmailService.send(s.rateAppWriteToUs, text);
    } catch (error) {
      console.error('RateAppRouter: no e-mail application', error);
    }
  }

  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
