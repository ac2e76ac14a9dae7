/*
 * Draws a placeholder with the padding, gaps and corner radii of the real tag card, its blocks
 * standing where picture, caption and label go. The card gets no tap handler.
 */
import { AppColors } from '../../core/theme.ts';
import { BaseAnimatedCard } from '../base_animated_card/base_animated_card.tsx';

/**
 * A span is inline by default and would ignore width and height, hence `display: 'block'`.
 */
const block = (width: number, height: number) => (
  <span style={{ display: 'block', width, height, borderRadius: 4, background: AppColors.grey200 }} />
);

/** The shape of a tag card with grey blocks, while the tags load. */
export function TagCardLoaderWidget() {
  return (
    <div data-tag-card-loader>
      <BaseAnimatedCard borderRadius={16} tappedBorderRadius={24}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
          {block(24, 24)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {block(80, 12)}
            {block(56, 16)}
          </div>
        </div>
      </BaseAnimatedCard>
    </div>
  );
}
