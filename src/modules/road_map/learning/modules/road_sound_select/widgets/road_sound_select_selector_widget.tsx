import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { roadSoundAnswerCardStateOf } from '../entity/road_sound_answer_card_state.ts';
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import { RoadSoundAnswerCard } from './road_sound_answer_card.tsx';

export interface RoadSoundSelectSelectorWidgetProps {
  answers: readonly RoadSoundAnswerEntity[];
  /** The tapped option and its position in the list. */
  onSelect: (answer: RoadSoundAnswerEntity, position: number) => void;
  /** After the check the list takes no taps. */
  isFrozen: boolean;
}

/** The written options, one row each, 8 apart. */
export function RoadSoundSelectSelectorWidget({ answers, onSelect, isFrozen }: RoadSoundSelectSelectorWidgetProps) {
  const rowHeight = (useScreenWidth() * 0.45 - 48) * 0.6;
  return (
    <div data-testid="road-sound-options" style={{ marginTop: 32, display: 'flex', flexDirection: 'column', gap: 8, pointerEvents: isFrozen ? 'none' : undefined }}>
      {answers.map((answer, position) => (
        <RoadSoundAnswerCard key={position} state={roadSoundAnswerCardStateOf(answer.state)} text={answer.text} height={rowHeight} onTap={() => onSelect(answer, position)} />
      ))}
    </div>
  );
}
