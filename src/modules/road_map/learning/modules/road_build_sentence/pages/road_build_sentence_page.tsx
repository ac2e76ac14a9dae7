/*
 * Draws the sentence question from the bloc's state and turns gestures into events. The
 * pick-and-drop area hands over each changed answer line, the bloc answers with a new state, and
 * the button and the area are redrawn from it. The bottom button works in two steps: the first tap
 * submits, the next one reports the verdict to the caller.
 */
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadActionContainerWidget } from '@/modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '@/modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadBottomCard } from '@/modules/road_map/widgets/road_bottom_card.tsx';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadBuildSentenceBloc } from '../blocs/road_build_sentence_bloc.ts';
import { SubmitEvent, UpdateResultEvent } from '../blocs/road_build_sentence_event.ts';
import { LoadedState, SuccessState } from '../blocs/road_build_sentence_state.ts';
import { PickAndDropWidget } from '../widgets/pick_and_drop_widget.tsx';
import { buttonState } from './road_build_sentence_button_state.ts';

/** The sentence question: the panda asks the translation, the learner puts the characters in order. */
export function RoadBuildSentencePage({ callback }: { callback: PageCallback }) {
  const s = useS();
  const bloc = useBloc(RoadBuildSentenceBloc);
  const state = useBlocState(bloc);
  const report = usePageCallback(callback);
  // True until the verdict; it both enables the area and chooses what a button tap does.
  const isLoaded = state instanceof LoadedState;

  const onButtonTap = () => {
    // Once the state is no longer loaded it is a verdict, so anything but SuccessState is reported
    // as false.
    if (isLoaded) void bloc.add(new SubmitEvent());
    else report(state instanceof SuccessState);
  };

  return (
    <RoadActionContainerWidget
      scrollable
      header={<RoadActionHeaderWidget title={s.roadMapBuildSentenceTitle} />}
      body={[
        <PickAndDropWidget
          key="pick-and-drop"
          isEnabled={isLoaded}
          prompt={state.entity.prompt}
          tokens={state.entity.tokens}
          onChanged={(answerTokens) => void bloc.add(new UpdateResultEvent(answerTokens))}
        />,
      ]}
      bottom={<RoadBottomCard entity={state.entity.word} state={buttonState(state)} onTap={onButtonTap} />}
    />
  );
}
