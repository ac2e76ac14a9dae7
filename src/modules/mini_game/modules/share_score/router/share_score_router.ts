/*
 * Logs the share sheet's events and turns the score card into a PNG handed to the platform's share
 * function. The element on screen supplies just the size; the picture itself is drawn anew from
 * the texts and the background image.
 */
import { CharactersWithBackground } from '@/common/constants/images.ts';
import type { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { AppFiles } from '@/platform/app_files/app_files.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { FileShare } from '@/platform/share/file_share.ts';
import { renderScoreCard } from '../widgets/render_score_card.ts';
import { shareScoreCaptureKey } from '../widgets/score_card_capture_key.ts';
import type { ScoreCardTexts } from '../widgets/score_card_layout.ts';

const fileName = 'screenshot.png';
/**
 * Pixels per point: a card 351 wide becomes a picture of 1755 by 1755.
 */
const pixelRatio = 5;

/**
 * Waits for `decode` because an image that hasn't loaded would have no natural size to scale by; a
 * failed load rejects.
 */
async function loadPicture(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

/** What the share sheet asks of the platform: its analytics, and sharing the card as a picture. */
export class ShareScoreRouter {
  log(event: AnalyticsEvent, parameters: Record<string, number> = {}): void {
    unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);
  }

  /** Renders the card on screen to "screenshot.png" in the documents directory and shares that file. */
  async shareScoreCard(texts: ScoreCardTexts, subject: string, text: string, anchor: DOMRect | undefined): Promise<void> {
    // The key is read after this short pause, so a sheet closed in the meantime is noticed by the
    // check below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const card = shareScoreCaptureKey.current;
    if (!card?.isConnected) return;
    try {
      const side = card.getBoundingClientRect().width;
      const picture = await loadPicture(CharactersWithBackground.shareCard.src);
      const directory = await AppFiles.port.documentsPath();
      const bytes = await renderScoreCard(side, pixelRatio, picture, texts);
      // Rendering returns no bytes when the canvas can't produce a PNG; nothing is written or
      // shared then.
      if (bytes.length === 0) return;
      const written = await AppFiles.port.writeDocument(fileName, bytes);
      // The path returned by the write is preferred, with the documents directory plus file name
      // as the fallback when it is empty.
      await FileShare.port.shareFile({
        path: written || `${directory}/${fileName}`,
        name: fileName,
        bytes,
        mimeType: 'image/png',
        subject,
        text,
        anchor: anchor && { x: anchor.x, y: anchor.y, width: anchor.width, height: anchor.height },
      });
    } catch (error) {
      // A failure in loading, drawing, writing or sharing ends here, so the page can call this
      // without handling a rejection.
      console.error('sharing the score card failed:', error);
    }
  }
}
