import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { RoadMatchState } from '../entity/road_match_state.ts';
import type { RoadMatchValueEntity } from '../entity/road_match_value_entity.ts';
import { RoadMatchCard } from './road_match_card.tsx';

export interface RoadMatchSelectorWidgetProps {
  cards: readonly RoadMatchValueEntity[];
  /** The tapped card, already marked selected, and its position in the column. */
  onSelect: (card: RoadMatchValueEntity, position: number) => void;
}

/** One column of pairs cards, as tall as its rows; it never scrolls on its own. */
export function RoadMatchSelectorWidget({ cards, onSelect }: RoadMatchSelectorWidgetProps) {
  const rowHeight = (useScreenWidth() * 0.5 - 48) * 0.8;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      {cards.map((card, position) => (
        <div key={position} style={{ height: rowHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RoadMatchCard state={card.state} text={card.text} height={rowHeight} onTap={() => onSelect(card.copyWith(RoadMatchState.selected), position)} />
        </div>
      ))}
    </div>
  );
}
