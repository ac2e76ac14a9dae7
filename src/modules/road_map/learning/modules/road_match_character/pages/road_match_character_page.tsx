/*
 * Draws the bloc's exercise as two columns of character cards over one bottom button. Tapping a
 * card sends the option and its position to the bloc, and the resulting state comes back as
 * redrawn cards. The button first submits the answer and, once there is a judgement, reports it to
 * the page callback.
 */
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadActionContainerWidget } from '@/modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '@/modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadBottomCard } from '@/modules/road_map/widgets/road_bottom_card.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import { ChoiceSelector } from '@/modules/road_map/widgets/choice_selector.tsx';
import { choiceSubmitState } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadMatchCharacterBloc } from '../blocs/road_match_character_bloc.ts';
import { RoadMatchCharacterSubmitEvent, RoadMatchCharacterUpdateAnswerEvent } from '../blocs/road_match_character_event.ts';
import { RoadBigCharacterCard } from '../widgets/road_big_character_card.tsx';

/** The character question: one translation in the title, the word's characters among the cards. */
export function RoadMatchCharacterPage({ prompt, callback }: { prompt: string; callback: PageCallback }) {
  const s = useS();
  const bloc = useBloc(RoadMatchCharacterBloc);
  const state = useBlocState(bloc);
  const report = usePageCallback(callback);
  // Half of the screen width less 32, scaled by 19/18 to make the card slightly taller than that.
  // A width of 392 gives (392 - 32) / 2 = 180, and so a height of 190.
  const cellHeight = ((useScreenWidth() - 32) / 2) * (19 / 18);
  const exercise = state.exercise;
  const isCorrect = state.isCorrect;

  // Undefined means not judged yet, while false is a judgement too. A plain truthiness test would
  // send the submit again after a wrong answer and never report it.
  const onButtonTap = () => {
    if (isCorrect === undefined) void bloc.add(new RoadMatchCharacterSubmitEvent());
    else report(isCorrect);
  };

  // Until the exercise arrives the answers fall back to an empty list and the word is undefined,
  // so the page can be drawn without cards. Once isCorrect is set, the selector is told to freeze.
  return (
    <RoadActionContainerWidget
      scrollable
      header={<RoadActionHeaderWidget title={s.roadMapMatchCharacterChooseRightSymbol} spans={[{ text: prompt, style: { color: RoadColors.green800, fontSize: 24, fontWeight: 700 } }]} />}
      body={[
        <ChoiceSelector
          key="cards"
          testId="character-answers"
          columns={2}
          answers={exercise?.answers ?? []}
          isFrozen={isCorrect !== undefined}
          onSelect={(answer, position) => void bloc.add(new RoadMatchCharacterUpdateAnswerEvent(answer, position))}
          option={(answer, onTap) => <RoadBigCharacterCard state={answer.state} text={answer.hanzi} height={cellHeight} onTap={onTap} />}
        />,
        <div key="gap" style={{ height: 24, flexShrink: 0 }} />,
      ]}
      bottom={<RoadBottomCard entity={exercise?.word} state={choiceSubmitState(exercise?.answers, isCorrect)} onTap={onButtonTap} />}
    />
  );
}
