import { useRef } from 'react';
import { CharactersWithBackground } from '@/common/constants/images.ts';
import { AppColors } from '@/common/core/theme.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { AppFiles } from '@/platform/app_files/app_files.ts';
import { FileShare } from '@/platform/share/file_share.ts';
import { renderScoreCard } from '../widgets/render_score_card.ts';
import { ScoreCard } from '../widgets/score_card.tsx';
import { scoreCardSide, type ScoreCardTexts } from '../widgets/score_card_layout.ts';

/** Marks the score card as the part of the screen to render; one share sheet is open at a time. */
export const shareScoreCaptureKey: { current: HTMLDivElement | null } = { current: null };

const fileName = 'screenshot.png';
const pixelRatio = 5;

async function loadPicture(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

/** Renders the card on screen to "screenshot.png" in the documents directory and shares that file. */
export async function shareScoreCard(texts: ScoreCardTexts, subject: string, text: string, anchor: DOMRect | undefined): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  const card = shareScoreCaptureKey.current;
  if (!card?.isConnected) return;
  try {
    const side = card.getBoundingClientRect().width;
    const picture = await loadPicture(CharactersWithBackground.shareCard.src);
    const directory = await AppFiles.port.documentsPath();
    const bytes = await renderScoreCard(side, pixelRatio, picture, texts);
    if (bytes.length === 0) return;
    const written = await AppFiles.port.writeDocument(fileName, bytes);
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
    console.error('sharing the score card failed:', error);
  }
}

/** The share sheet: the square score card and the Share button; it stays open after sharing. */
export function ShareScoreAlertPage({ score }: { score: number }) {
  const s = useS();
  const side = scoreCardSide(useScreenWidth());
  const sheet = useRef<HTMLDivElement>(null);
  const texts: ScoreCardTexts = { title: s.shareNinjaCatTitle, score, points: s.shareNinjaCatPoints, link: s.shareLink };
  const share = () => {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.gameShareTap, {}, { isOnlyAppsFlyer: false }), 'game_share_tap');
    void shareScoreCard(texts, s.shareButtonTitle, s.shareTry, sheet.current?.getBoundingClientRect());
  };
  return (
    <div
      ref={sheet}
      data-testid="share-score-sheet"
      style={{ background: AppColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 32, paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}
    >
      <ScoreCard
        ref={(el) => {
          shareScoreCaptureKey.current = el;
        }}
        side={side}
        texts={texts}
      />
      <div style={{ height: 8 }} />
      <div data-testid="share-score-button" style={{ alignSelf: 'stretch', padding: '16px 24px 0' }}>
        <Base3dBottomButtonWidget title={s.shareButtonTitle} color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={share} />
      </div>
    </div>
  );
}
