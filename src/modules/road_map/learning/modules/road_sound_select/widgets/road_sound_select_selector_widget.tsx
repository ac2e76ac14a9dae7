import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { ChoiceSelector } from '@/modules/road_map/widgets/choice_selector.tsx';
import { roadSoundAnswerCardStateOf } from '../entity/road_sound_answer_card_state.ts';
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import { RoadSoundAnswerCard } from './road_sound_answer_card.tsx';

export interface RoadSoundSelectSelectorWidgetProps {
  answers: readonly RoadSoundAnswerEntity[];
  /** The tapped option, marked selected, and its position in the list. */
  onSelect: (answer: RoadSoundAnswerEntity, position: number) => void;
  /** After the check the list takes no taps. */
  isFrozen: boolean;
}

/** The written options, one row each, 8 apart. */
export function RoadSoundSelectSelectorWidget({ answers, onSelect, isFrozen }: RoadSoundSelectSelectorWidgetProps) {
  const rowHeight = (useScreenWidth() * 0.45 - 48) * 0.6;
  return (
    <ChoiceSelector
      testId="road-sound-options"
      answers={answers}
      onSelect={onSelect}
      isFrozen={isFrozen}
      style={{ marginTop: 32, flexShrink: undefined }}
      option={(answer, onTap) => <RoadSoundAnswerCard state={roadSoundAnswerCardStateOf(answer.state)} text={answer.text} height={rowHeight} onTap={onTap} />}
    />
  );
}
