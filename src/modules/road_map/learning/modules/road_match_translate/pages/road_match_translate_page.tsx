/*
 * Shows one question from the bloc's state and turns taps into bloc events. Choosing an option
 * sends an update event with the option and its position, and the button sends the submit event.
 * Once the state holds a verdict, the options freeze and the next button tap passes the verdict to
 * the run's callback, which moves the run on.
 */
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadActionContainerWidget } from '@/modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '@/modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadBottomCard } from '@/modules/road_map/widgets/road_bottom_card.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import { choiceSubmitState } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadMatchTranslateBloc } from '../blocs/road_match_translate_bloc.ts';
import { RoadMatchTranslateSubmitEvent, RoadMatchTranslateUpdateAnswerEvent } from '../blocs/road_match_translate_event.ts';
import { RoadHorizontalSelectorWidget } from '../widgets/road_horizontal_selector_widget.tsx';

/** The translation question: the word's hanzi in the title, its translation among the options. */
export function RoadMatchTranslatePage({ callback }: { callback: PageCallback }) {
  const s = useS();
  const bloc = useBloc(RoadMatchTranslateBloc);
  const state = useBlocState(bloc);
  const report = usePageCallback(callback);
  const exercise = state.exercise;
  // Undefined means not checked yet. A wrong answer is false, so the code below compares with
  // undefined instead of testing truthiness.
  const isCorrect = state.isCorrect;

  // One button does two jobs. For a wrong answer the first tap submits, and the second, with
  // isCorrect now false, calls report(false).
  const onButtonTap = () => {
    if (isCorrect === undefined) void bloc.add(new RoadMatchTranslateSubmitEvent());
    else report(isCorrect);
  };

  // The exercise may still be absent, in which case the title has an empty span and the option
  // list is empty.
  return (
    <RoadActionContainerWidget
      scrollable
      header={
        <RoadActionHeaderWidget
          title={s.roadMapMatchTranslateChooseRight}
          spans={[{ text: exercise?.word.hanzi ?? '', style: { color: RoadColors.green800, fontSize: 24, fontWeight: 400 } }]}
        />
      }
      body={[
        <RoadHorizontalSelectorWidget
          key="options"
          answers={exercise?.answers ?? []}
          isFrozen={isCorrect !== undefined}
          onSelect={(answer, position) => void bloc.add(new RoadMatchTranslateUpdateAnswerEvent(answer, position))}
        />,
        <div key="gap" style={{ height: 24, flexShrink: 0 }} />,
      ]}
      bottom={<RoadBottomCard entity={exercise?.word} state={choiceSubmitState(exercise?.answers, isCorrect)} onTap={onButtonTap} />}
    />
  );
}
