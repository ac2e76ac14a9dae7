import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { roadSoundAnswerCardStateOf } from '../../road_sound_select/entity/road_sound_answer_card_state.ts';
import { RoadSoundAnswerCard } from '../../road_sound_select/widgets/road_sound_answer_card.tsx';
import type { RoadMatchTranslateValueEntity } from '../entity/road_match_translate_value_entity.ts';

export interface RoadHorizontalSelectorWidgetProps {
  answers: readonly RoadMatchTranslateValueEntity[];
  /** The tapped option and its position in the list. */
  onSelect: (answer: RoadMatchTranslateValueEntity, position: number) => void;
  /** After the check the list takes no taps. */
  isFrozen: boolean;
}

/** The translation options; despite its name a vertical list, 8 apart. */
export function RoadHorizontalSelectorWidget({ answers, onSelect, isFrozen }: RoadHorizontalSelectorWidgetProps) {
  const boxHeight = (useScreenWidth() * 0.45 - 48) * 0.7;
  return (
    <div data-testid="road-translate-options" style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 8, pointerEvents: isFrozen ? 'none' : undefined }}>
      {answers.map((answer, position) => (
        <RoadSoundAnswerCard key={position} state={roadSoundAnswerCardStateOf(answer.state)} text={answer.text} height={boxHeight} onTap={() => onSelect(answer, position)} />
      ))}
    </div>
  );
}
