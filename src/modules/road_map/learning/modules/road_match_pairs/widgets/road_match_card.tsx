/*
 * Renders one card of a column as a 3D button. The state picks the colours and whether taps are
 * enabled, while the text is fitted into a clipped box inside the face.
 */
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { useFitText } from '@/common/widgets/fit_text/use_fit_text.ts';
import { RoadMatchState } from '../entity/road_match_state.ts';
import { roadMatchCardStyle } from './road_match_card_style.ts';

export interface RoadMatchCardProps {
  state: RoadMatchState;
  text: string;
  onTap: () => void;
  /** The card's height, its 3D edge included. */
  height: number;
}

/**
 * Taken off the face's height so that face and edge together fill `height`: at 80 the face is 76
 * and the edge 4.
 */
const shadowOffset = 4;

/** One pairs card; a matched card is greyed and ignores taps. Its text shrinks to fit, down to 12. */
export function RoadMatchCard({ state, text, onTap, height }: RoadMatchCardProps) {
  const style = roadMatchCardStyle(state);
  // The upper size, 16, matches the `fontSize` in the style below; keep the two equal.
  const { ref } = useFitText<HTMLDivElement>(text, 16, 12);
  // `data-state` holds the state's name, such as `selected` for 0, which relies on the enum being
  // numeric.
  return (
    <div data-testid="road-match-card" data-state={RoadMatchState[state]} style={{ width: '100%', height, boxSizing: 'border-box' }}>
      <Base3DCard
        color={style.background}
        shadowColor={style.shadow}
        borderColor={style.border}
        yShadowOffset={shadowOffset}
        height={height - shadowOffset}
        isEnabled={state !== RoadMatchState.disabled}
        onTap={onTap}
      >
        <div
          ref={ref}
          data-fit-text=""
          style={{
            flex: 1,
            minHeight: 0,
            margin: 16,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 400,
            color: style.text,
          }}
        >
          {text}
        </div>
      </Base3DCard>
    </div>
  );
}
