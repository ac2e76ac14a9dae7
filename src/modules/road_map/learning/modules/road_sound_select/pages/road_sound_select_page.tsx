/*
 * Draws the listening question and passes taps on to its blocs. The option list and the bottom
 * button are separate blocs without a link between them, so the page sends each choice and each
 * check to both, which keeps their verdicts in step. A tap on the button has two meanings, decided
 * by the state it was drawn with: the first one checks, and a tap on a shown verdict reports the
 * result to the callback. The speaker runs on a bloc of its own.
 */
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadSubmitState } from '@/modules/road_map/entity/road_submit_state.ts';
import { RoadActionContainerWidget } from '@/modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '@/modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadBottomCard } from '@/modules/road_map/widgets/road_bottom_card.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadSoundSelectSelectorBloc } from '../blocs/road_sound_select_selector_bloc.ts';
import { RoadSoundSelectSelectorSubmitEvent, RoadSoundSelectSelectorUpdateAnswerEvent } from '../blocs/road_sound_select_selector_event.ts';
import { RoadSoundSelectSubmitBloc } from '../blocs/road_sound_select_submit_bloc.ts';
import { RoadSoundSelectSubmitSubmitEvent, RoadSoundSelectSubmitUpdateAnswerEvent } from '../blocs/road_sound_select_submit_event.ts';
import {
  RoadSoundSelectSubmitDefaultState,
  RoadSoundSelectSubmitErrorState,
  RoadSoundSelectSubmitSuccessState,
  type RoadSoundSelectSubmitState,
} from '../blocs/road_sound_select_submit_state.ts';
import { RSSelectSoundBloc } from '../blocs/rs_select_sound_bloc.ts';
import { RSSelectSoundPlayEvent } from '../blocs/rs_select_sound_event.ts';
import { RSSelectSoundLoadingFileState } from '../blocs/rs_select_sound_state.ts';
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import { RoadSoundButton } from '../widgets/road_sound_button.tsx';
import { RoadSoundSelectSelectorWidget } from '../widgets/road_sound_select_selector_widget.tsx';

/** The listening question: the speaker button, the written options, the bottom card. */
export function RoadSoundSelectPage({ title, callback }: { title: string; callback: PageCallback }) {
  const selector = useBloc(RoadSoundSelectSelectorBloc);
  const submit = useBloc(RoadSoundSelectSubmitBloc);
  const selectorState = useBlocState(selector);
  const report = usePageCallback(callback);
  // False is a verdict too, so the comparison is with undefined and not a plain truth test; a
  // wrong answer has to freeze the options as well.
  const isJudged = selectorState.isCorrect !== undefined;

  // Both events carry the same option: one marks it in the list, the other is kept by the button's
  // bloc for its own judgement.
  const didSelectAnswerEntity = (chosen: RoadSoundAnswerEntity, position: number) => {
    void selector.add(new RoadSoundSelectSelectorUpdateAnswerEvent(chosen, position));
    void submit.add(new RoadSoundSelectSubmitUpdateAnswerEvent(chosen));
  };

  // The state passed in is the one the button was drawn with, before the events below take effect.
  // A check arrives with the default state and reports nothing; after a wrong choice the next tap
  // arrives with the error state and reports false.
  const didTapSubmitButton = (state: RoadSoundSelectSubmitState) => {
    // On the continue tap both blocs already hold their verdict, and a repeated submit leaves it
    // unchanged.
    void selector.add(new RoadSoundSelectSelectorSubmitEvent());
    void submit.add(new RoadSoundSelectSubmitSubmitEvent());
    if (state instanceof RoadSoundSelectSubmitSuccessState || state instanceof RoadSoundSelectSubmitErrorState) {
      report(state instanceof RoadSoundSelectSubmitSuccessState);
    }
  };

  return (
    <RoadActionContainerWidget
      scrollable
      header={<RoadActionHeaderWidget title={title} />}
      body={[
        <div key="question" style={{ flexShrink: 0 }}>
          <SoundButton />
          <RoadSoundSelectSelectorWidget answers={selectorState.exercise?.answers ?? []} isFrozen={isJudged} onSelect={didSelectAnswerEntity} />
        </div>,
        <div key="gap" style={{ height: 24, flexShrink: 0 }} />,
      ]}
      bottom={<BottomButton onTap={didTapSubmitButton} />}
    />
  );
}

/**
 * Subscribes to the sound bloc here and not in the page, so a change of loading does not re-render
 * the options.
 */
function SoundButton() {
  const bloc = useBloc(RSSelectSoundBloc);
  const state = useBlocState(bloc);
  return (
    <RoadSoundButton
      icon="volume_up"
      color={RoadColors.blue}
      shadowColor={RoadColors.blue800}
      isLoading={state instanceof RSSelectSoundLoadingFileState}
      onTap={() => void bloc.add(new RSSelectSoundPlayEvent())}
    />
  );
}

/**
 * Hands the state it is showing to onTap, so the handler acts on what the learner saw when
 * tapping.
 */
function BottomButton({ onTap }: { onTap: (state: RoadSoundSelectSubmitState) => void }) {
  const state = useBlocState(useBloc(RoadSoundSelectSubmitBloc));
  return <RoadBottomCard state={submitButtonState(state)} onTap={() => onTap(state)} />;
}

function submitButtonState(state: RoadSoundSelectSubmitState): RoadSubmitState {
  if (state instanceof RoadSoundSelectSubmitSuccessState) return RoadSubmitState.continue_green;
  if (state instanceof RoadSoundSelectSubmitErrorState) return RoadSubmitState.continue_red;
  if (state instanceof RoadSoundSelectSubmitDefaultState) return RoadSubmitState.check;
  // What is left is the disabled state, before a choice is made.
  return RoadSubmitState.disabled;
}
