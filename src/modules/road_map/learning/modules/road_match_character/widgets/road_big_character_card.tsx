import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import type { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { isAnswerTappable, roadSingleAnswerStateStyle } from '@/modules/road_map/widgets/road_single_answer_state_style.ts';

export interface RoadBigCharacterCardProps {
  state: RoadSingleAnswerState;
  text: string;
  /** Called only while the card is `normal`. */
  onTap: () => void;
  /** The grid cell's height; the card fills it less its padding and 3D edge. */
  height: number;
}

const SHADOW = 4;
const INSET = 32;

/** One hanzi option, its characters together as wide as the card allows. */
export function RoadBigCharacterCard({ state, text, onTap, height }: RoadBigCharacterCardProps) {
  const style = roadSingleAnswerStateStyle(state);
  // full-width glyphs are one em wide: n characters fill the inner width at (width / n)
  const characters = Math.max(1, [...text].length);
  return (
    <div data-testid="road-big-character-card" data-answer-state={state} style={{ padding: '4px 2px', height, boxSizing: 'border-box' }}>
      <Base3DCard
        height={Math.max(0, height - 8 - SHADOW)}
        color={style.background}
        shadowColor={style.shadow}
        borderColor={style.shadow}
        yShadowOffset={SHADOW}
        isEnabled={isAnswerTappable(state)}
        onTap={onTap}
      >
        <div style={{ flex: 1, minHeight: 0, padding: INSET, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
          <div style={{ width: '100%', containerType: 'inline-size', textAlign: 'center' }}>
            <span style={{ color: style.text, fontWeight: 400, whiteSpace: 'nowrap', lineHeight: 1, fontSize: `calc(100cqw / ${characters})` }}>{text}</span>
          </div>
        </div>
      </Base3DCard>
    </div>
  );
}
