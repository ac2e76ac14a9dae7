/*
 * Lays out the score card over its background picture and exposes the outer element through the
 * forwarded ref, which is how the router measures it. Sizes, colours and the text width come from
 * the layout module that the canvas drawing uses as well.
 */
import { forwardRef } from 'react';
import { CharactersWithBackground } from '@/common/constants/images.ts';
import { useFitText } from '@/common/widgets/fit_text/use_fit_text.ts';
import { scoreCardStyle, scoreCardTextWidth, type ScoreCardTexts } from './score_card_layout.ts';

/** The square score card on screen; `renderScoreCard` draws the same card into the shared picture. */
export const ScoreCard = forwardRef<HTMLDivElement, { side: number; texts: ScoreCardTexts }>(function ScoreCard({ side, texts }, ref) {
  const { radius, padding, title, score, link, lineHeight } = scoreCardStyle;
  const titleStyle = { color: title.color, fontWeight: title.weight, lineHeight } as const;
  // Fits the title between 24 and 18; the points line takes the same size, so a long title shrinks
  // both.
  const fitted = useFitText<HTMLDivElement>(texts.title, title.max, title.min);
  // The text box is its two paddings plus the text width: for a side of 351 that is 48 + 215.25 =
  // 263.25, three quarters of the card. The two flexible spacers share the free height and so
  // centre the text group above the link. The fixed gaps of 8, 4, 2 and 8 are repeated as numbers
  // in `renderScoreCard`, so a change here must be made there too or the picture will differ from
  // the screen.
  return (
    <div
      ref={ref}
      data-testid="share-score-card"
      style={{ position: 'relative', width: side, height: side, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}
    >
      <img src={CharactersWithBackground.shareCard.src} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', padding, width: padding * 2 + scoreCardTextWidth(side), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }} />
        <div style={{ height: 8 }} />
        <div ref={fitted.ref} style={{ ...titleStyle, width: '100%', whiteSpace: 'pre', overflow: 'hidden', fontSize: fitted.fontSize }}>
          {texts.title}
        </div>
        <div style={{ height: 4 }} />
        <div data-testid="share-score-value" style={{ color: score.color, fontSize: score.size, fontWeight: score.weight, lineHeight }}>
          {texts.score}
        </div>
        <div style={{ height: 2 }} />
        <div data-testid="share-score-points" style={{ ...titleStyle, fontSize: fitted.fontSize }}>
          {texts.points.toLowerCase()}
        </div>
        <div style={{ height: 8 }} />
        <div style={{ flex: 1 }} />
        <div style={{ color: link.color, fontSize: link.size, fontWeight: link.weight, lineHeight }}>{texts.link}</div>
      </div>
    </div>
  );
});
