/*
 * Draws one answer option as a card whose colours and tappability both follow from its state. The
 * state picks a set of colours from a fixed table, while the outer div reserves the whole row
 * height around the card. A tap only calls back, so the look changes when the caller passes a new
 * state.
 */
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { RoadSoundAnswerCardState } from '../entity/road_sound_answer_card_state.ts';

export interface RoadSoundAnswerCardProps {
  state: RoadSoundAnswerCardState;
  text: string;
  /** Called only in the `normal` look. */
  onTap: () => void;
  /** The row's height; the card fills it less its 3D edge. */
  height: number;
}

/**
 * Taken off the row height and also passed as the shadow offset, so face and edge together fill
 * the row: a height of 80 gives a 76 face and a 4 edge. Both uses must stay equal or the two no
 * longer add up to the row.
 */
const SHADOW = 4;

/**
 * The Record type demands an entry for each enum member, so a new state without colours fails to
 * compile. The shadow colour doubles as the border colour.
 */
const looks: Record<RoadSoundAnswerCardState, { background: string; text: string; shadow: string }> = {
  [RoadSoundAnswerCardState.selected]: { background: RoadColors.blue50, text: RoadColors.blue600, shadow: RoadColors.blue },
  [RoadSoundAnswerCardState.normal]: { background: RoadColors.white, text: RoadColors.black87, shadow: RoadColors.grey300 },
  [RoadSoundAnswerCardState.success_inactive]: { background: RoadColors.green50, text: RoadColors.green600, shadow: RoadColors.green },
  [RoadSoundAnswerCardState.error_inactive]: { background: RoadColors.red50, text: RoadColors.red600, shadow: RoadColors.red },
};

/** One written option: its text centred on a pressable card, at most two lines. */
export function RoadSoundAnswerCard({ state, text, onTap, height }: RoadSoundAnswerCardProps) {
  const look = looks[state];
  return (
    <div data-testid="road-sound-answer-card" data-card-state={RoadSoundAnswerCardState[state]} style={{ height, boxSizing: 'border-box' }}>
      <Base3DCard
        height={Math.max(0, height - SHADOW)}
        color={look.background}
        shadowColor={look.shadow}
        borderColor={look.shadow}
        yShadowOffset={SHADOW}
        isEnabled={state === RoadSoundAnswerCardState.normal}
        onTap={onTap}
      >
        <div style={{ flex: 1, minHeight: 0, padding: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
          <span
            style={{
              color: look.text,
              fontSize: 16,
              fontWeight: 400,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {text}
          </span>
        </div>
      </Base3DCard>
    </div>
  );
}
