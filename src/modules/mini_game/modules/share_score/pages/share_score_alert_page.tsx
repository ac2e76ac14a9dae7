/*
 * Shows the score card with a Share button and passes a tap on to the router. The texts are put
 * together once per render and go both to the card on screen and to the router, so the shared
 * picture says the same as the card. The card's element reaches the router through
 * `shareScoreCaptureKey`, not through the call.
 */
import { useRef } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';
import type { ShareScoreRouter } from '../router/share_score_router.ts';
import { ScoreCard } from '../widgets/score_card.tsx';
import { shareScoreCaptureKey } from '../widgets/score_card_capture_key.ts';
import { scoreCardSide, type ScoreCardTexts } from '../widgets/score_card_layout.ts';

/** The share sheet: the square score card and the Share button; it stays open after sharing. */
export function ShareScoreAlertPage({ score, router }: { score: number; router: ShareScoreRouter }) {
  const s = useS();
  // A screen 390 wide gives a card of 351.
  const side = scoreCardSide(useScreenWidth());
  const sheet = useRef<HTMLDivElement>(null);
  const texts: ScoreCardTexts = { title: s.shareNinjaCatTitle, score, points: s.shareNinjaCatPoints, link: s.shareLink };
  const share = () => {
    router.log(AnalyticsEvent.gameShareTap);
    // The sheet's rectangle is measured at the moment of the tap and goes along as the anchor for
    // the platform's share dialog.
    void router.shareScoreCard(texts, s.shareButtonTitle, s.shareTry, sheet.current?.getBoundingClientRect());
  };
  return (
    <div
      ref={sheet}
      data-testid="share-score-sheet"
      style={{ background: AppColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 32, paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}
    >
      <ScoreCard
        ref={(el) => {
          // React calls this with null when the card unmounts, which clears the key so the router
          // finds no card.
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
