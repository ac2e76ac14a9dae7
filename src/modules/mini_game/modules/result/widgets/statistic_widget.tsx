/*
 * Draws the given cards side by side, sized from the screen width and coloured by each card's own
 * colour. That colour reaches the border, the title strip, the icon through `IconTheme`, and the
 * value.
 */
import { AppColors } from '@/common/core/theme.ts';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { IconTheme } from '@/common/widgets/material_icon/icon_theme.tsx';
import type { StatisticEntity } from '../entity/statistic_entity.ts';
import { FitLine } from '@/common/widgets/fit_text/fit_line.tsx';

/** A centred row of statistic cards: a coloured title strip over a white box with the icon and the value. */
export function StatisticWidget({ cards }: { cards: readonly StatisticEntity[] }) {
  // On a screen 390 wide a card is about 111 by 89, so two with their 4px margins take about 239.
  const width = useScreenWidth() / 3.5;
  // Titles serve as keys and so must differ within a row. The card's background is its colour,
  // which shows around the white box's rounded corners, and `overflow: hidden` clips both to the
  // outer radius.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0', padding: 16 }}>
      {cards.map((card) => (
        <div
          key={card.title}
          data-testid="statistic-card"
          style={{ width, height: width * 0.8, margin: 4, boxSizing: 'border-box', border: `1px solid ${card.color}`, borderRadius: 16, background: card.color, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <div style={{ height: 24, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 8px' }}>
            <FitLine text={card.title} max={14} min={8} style={{ color: AppColors.white, fontWeight: 700, lineHeight: '24px', height: 24 }} />
          </div>
          <div style={{ flex: 1, background: AppColors.white, borderRadius: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
            <IconTheme size={28} color={card.color}>
              {card.icon}
            </IconTheme>
            <div data-testid="statistic-value" style={{ color: card.color, fontSize: 18, fontWeight: 700 }}>
              {card.value}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
