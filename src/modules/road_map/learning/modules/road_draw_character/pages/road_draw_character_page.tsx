/*
 * Shows one character's strokes in a box above a button that is disabled until the bloc reaches
 * ContinueState. Both completion handlers of the stroke list send UpdateButtonEvent, the bloc
 * answers with its state, and a tap on the enabled button reports to the page callback. The bloc
 * can also reach that state with no completion at all, when it finds no strokes to show, so the
 * page reads the bloc's state and keeps no flag of its own.
 */
import { StrokeListWidget } from '@/common/widgets/stroke_list/stroke_list_widget.tsx';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadSubmitState } from '@/modules/road_map/entity/road_submit_state.ts';
import { RoadActionContainerWidget } from '@/modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '@/modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadBottomCard } from '@/modules/road_map/widgets/road_bottom_card.tsx';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadDrawCharacterBloc } from '../blocs/road_draw_character_bloc.ts';
import { UpdateButtonEvent } from '../blocs/road_draw_character_event.ts';
import { ContinueState } from '../blocs/road_draw_character_state.ts';
import type { RoadDrawCharacterEntity } from '../entity/road_draw_character_entity.ts';

/** A writing page: the character's stroke order to watch (memorize) or to write (practice). */
export function RoadDrawCharacterPage({ entity, callback }: { entity: RoadDrawCharacterEntity; callback: PageCallback }) {
  const bloc = useBloc(RoadDrawCharacterBloc);
  const state = useBlocState(bloc);
  const report = usePageCallback(callback);
  const isDone = state instanceof ContinueState;
  // One handler serves both modes, since isQuiz picks between them. A repeated completion sends
  // the event again, which replays the sound and leaves the button enabled.
  const complete = () => void bloc.add(new UpdateButtonEvent());

  // There is no wrong outcome on this page: the result it reports is true in both modes, however
  // many mistakes the writing took.
  return (
    <RoadActionContainerWidget
      scrollable={false}
      header={<RoadActionHeaderWidget title={entity.title} />}
      body={[
        // a large basis that the fixed column shrinks to its free height; the box sits in the middle
        <div key="strokes" style={{ flex: '1 1 100vh', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1 }} />
          <div data-testid="road-draw-character-box" style={{ height: '40vh', flexShrink: 0 }}>
            <StrokeListWidget
              hanzi={entity.character}
              showDots={false}
              showOutline
              hintAfterStrokes={3}
              isQuiz={entity.isPractice}
              onQuizComplete={complete}
              onAnimationComplete={complete}
            />
          </div>
          <div style={{ flex: 1 }} />
        </div>,
      ]}
      bottom={<RoadBottomCard state={isDone ? RoadSubmitState.continue_green : RoadSubmitState.disabled} isFullSized onTap={() => report(true)} />}
    />
  );
}
