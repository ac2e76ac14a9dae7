/*
 * Draws the tone question from the container's state and turns taps into events. The bubble asks
 * for the word to be spoken, the selector sends the tapped answer with its position, and the
 * bottom button first submits and later reports the result. The page keeps no selection or verdict
 * itself, so what it shows changes when the container emits a new state. The tones help is the
 * exception: it is opened directly through the router.
 */
import { useNavigator } from '@/common/core/base_navigator.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { Small3dButton } from '@/common/widgets/small_3d_button/small_3d_button.tsx';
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
import { RoadMatchToneBloc } from '../blocs/road_match_tone_bloc.ts';
import { SpeakWordEvent, SubmitEvent, UpdateAnswerEvent } from '../blocs/road_match_tone_event.ts';
import { RoadMatchToneRouter } from '../router/road_match_tone_router.tsx';
import { ToneCard } from '../widgets/tone_card.tsx';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

/** The tone question: the word in the cat's bubble, four tone sequences, the bottom card. */
export function RoadMatchTonePage({ callback }: { callback: PageCallback }) {
  const s = useS();
  const bloc = useBloc(RoadMatchToneBloc);
  const state = useBlocState(bloc);
  const report = usePageCallback(callback);
  // Two columns share the screen width less 32, and each cell is 2.5 times as wide as it is high.
  // At a width of 390 this gives 358 / 2 / 2.5 = 71.6.
  const cellHeight = (useScreenWidth() - 32) / 2 / 2.5;
  const exercise = state.exercise;
  // Undefined until the answer is judged, then true or false. Test it against undefined, not for
  // truthiness: false is a verdict too, and it must freeze the options just as true does.
  const isCorrect = state.isCorrect;

  const onButtonTap = () => {
    // One button serves two steps. Without a verdict a tap submits, and with nothing selected the
    // container ignores that, so the button still submits next time. Once a verdict exists, the
    // next tap passes it to the callback.
    if (isCorrect === undefined) void bloc.add(new SubmitEvent());
    else report(isCorrect);
  };

  // The page can render before the exercise arrives: the word falls back to an empty string, the
  // answers to an empty list, and the bottom card gets no word. Taps in that moment are harmless,
  // as the container ignores events that need an exercise.
  return (
    <RoadActionContainerWidget
      scrollable
      header={<RoadActionHeaderWidget title={s.roadMapToneTitle} />}
      body={[
        <ToneBubble key="bubble" hanzi={exercise?.word.hanzi ?? ''} onSpeak={() => void bloc.add(new SpeakWordEvent())} />,
        <ChoiceSelector
          key="answers"
          testId="tone-answers"
          columns={2}
          style={{ margin: '8px 0' }}
          answers={exercise?.answers ?? []}
          isFrozen={isCorrect !== undefined}
          onSelect={(answer, position) => void bloc.add(new UpdateAnswerEvent(answer, position))}
          option={(answer, onTap) => <ToneCard state={answer.state} tones={answer.tones} height={cellHeight} onTap={onTap} />}
        />,
      ]}
      bottom={<RoadBottomCard entity={exercise?.word} state={choiceSubmitState(exercise?.answers, isCorrect)} onTap={onButtonTap} />}
    />
  );
}

/** The cat and its speech bubble with the word, the tones help and the word's sound. */
function ToneBubble({ hanzi, onSpeak }: { hanzi: string; onSpeak: () => void }) {
  // The navigator context is needed here because the help sheet is opened from this bubble.
  const context = useNavigator();
  const s = useS();
  const labels = useAccessibilityLabels();
  // full-width glyphs are one em wide: the word fits at (width / characters), at most the box height
  const characters = Math.max(1, [...hanzi].length);
  // The text box is a size container, so cqw and cqh measure that box and not the screen. Two
  // characters get at most 50cqw each, one gets 100cqw, and 100cqh caps both. Counting at least
  // one character keeps the division valid for an empty word.
  return (
    <div style={{ flexShrink: 0, height: '35vh', margin: 16, display: 'flex', gap: 8, boxSizing: 'border-box' }}>
      <img src={RoadMapImages.catWithBorder.src} alt="" width={92} height={92} style={{ flexShrink: 0, alignSelf: 'flex-start' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginTop: 24,
          padding: 16,
          position: 'relative',
          background: 'rgba(0, 0, 0, 0.05)',
          borderRadius: '4px 32px 32px 32px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ position: 'absolute', inset: '48px 32px', containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span data-testid="tone-bubble-hanzi" style={{ color: '#000000', whiteSpace: 'nowrap', lineHeight: 1, fontSize: `min(100cqw / ${characters}, 100cqh)` }}>
            {hanzi}
          </span>
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', gap: 8 }}>
          <div data-testid="tones-hint-button">
            <Small3dButton
              icon={<MaterialIcon icon="info" />}
              color={RoadColors.orange}
              shadowColor={RoadColors.orange800}
              contentColor={RoadColors.white}
              onTap={() => RoadMatchToneRouter.openTonesHint(context)}
              accessibilityLabel={s.tonesAlertTitle}
            />
          </div>
          <div data-testid="tone-sound-button">
            <Small3dButton
              icon={<MaterialIcon icon="volume_up" />}
              color={RoadColors.blue}
              shadowColor={RoadColors.blue800}
              contentColor={RoadColors.white}
              onTap={onSpeak}
              accessibilityLabel={labels.playWord}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
