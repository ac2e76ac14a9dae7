import { ShareService } from '@/common/services/share/share_service.ts';
import { UrlLauncherService } from '@/common/services/url_launcher/url_launcher_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';

/** What the test's result and fallback pages reach outside the app for. */
export const GameResultRouter = {
  /** A passed test's result in the system share sheet, under the app's name; the page stays open. */
  shareResult(text: string, link: string): void {
    unawaited(ShareService.share({ title: 'Tavlin', text, link }), 'share result');
  },

  /** The store page, where a version that shows every exercise can be installed. */
  openStore(url: string): void {
    unawaited(UrlLauncherService.open(url), 'open store');
  },
};
