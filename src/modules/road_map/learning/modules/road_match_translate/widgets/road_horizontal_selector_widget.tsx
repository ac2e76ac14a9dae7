import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { ChoiceSelector } from '@/modules/road_map/widgets/choice_selector.tsx';
import { roadSoundAnswerCardStateOf } from '../../road_sound_select/entity/road_sound_answer_card_state.ts';
import { RoadSoundAnswerCard } from '../../road_sound_select/widgets/road_sound_answer_card.tsx';
import type { RoadMatchTranslateValueEntity } from '../entity/road_match_translate_value_entity.ts';

export interface RoadHorizontalSelectorWidgetProps {
  answers: readonly RoadMatchTranslateValueEntity[];
  /** The tapped option, marked selected, and its position in the list. */
  onSelect: (answer: RoadMatchTranslateValueEntity, position: number) => void;
  /** After the check the list takes no taps. */
  isFrozen: boolean;
}

/** The translation options; despite its name a vertical list, 8 apart. */
export function RoadHorizontalSelectorWidget({ answers, onSelect, isFrozen }: RoadHorizontalSelectorWidgetProps) {
  const boxHeight = (useScreenWidth() * 0.45 - 48) * 0.7;
  return (
    <ChoiceSelector
      testId="road-translate-options"
      answers={answers}
      onSelect={onSelect}
      isFrozen={isFrozen}
      option={(answer, onTap) => <RoadSoundAnswerCard state={roadSoundAnswerCardStateOf(answer.state)} text={answer.text} height={boxHeight} onTap={onTap} />}
    />
  );
}
