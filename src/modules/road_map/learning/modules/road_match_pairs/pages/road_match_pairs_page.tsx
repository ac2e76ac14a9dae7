/*
 * Draws the bloc's two columns side by side and turns taps into events. The page keeps no
 * selection of its own: a tap goes to the bloc, and the new state comes back through
 * `useBlocState` and redraws both columns. Once that state is the success state, the bottom button
 * turns green and a tap on it reports the result.
 */
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadSubmitState } from '@/modules/road_map/entity/road_submit_state.ts';
import { RoadActionContainerWidget } from '@/modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '@/modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadBottomCard } from '@/modules/road_map/widgets/road_bottom_card.tsx';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadMatchPairsBloc } from '../blocs/road_match_pairs/road_match_pairs_bloc.ts';
import { RoadMatchPairsUpdateKeyEvent, RoadMatchPairsUpdateValueEvent } from '../blocs/road_match_pairs/road_match_pairs_event.ts';
import { RoadMatchPairsSuccessState } from '../blocs/road_match_pairs/road_match_pairs_state.ts';
import type { RoadMatchValueEntity } from '../entity/road_match_value_entity.ts';
import { RoadMatchSelectorWidget } from '../widgets/road_match_selector_widget.tsx';

/** The pairs exercise: hanzi on the left, translations on the right, matched by two taps. */
export function RoadMatchPairsPage({ title, callback }: { title: string; callback: PageCallback }) {
  const bloc = useBloc(RoadMatchPairsBloc);
  const state = useBlocState(bloc);
  const report = usePageCallback(callback);
  // An exercise without pairs is done as soon as it is loaded.
  const isDone = state instanceof RoadMatchPairsSuccessState;

  // The bloc speaks the card's text but finds the card by position, so the position must be its
  // index in `state.keys`. The promise is dropped because the outcome arrives as a state.
  const didSelectKey = (key: RoadMatchValueEntity, position: number) => void bloc.add(new RoadMatchPairsUpdateKeyEvent(key, position));
  const didSelectValue = (value: RoadMatchValueEntity, position: number) => void bloc.add(new RoadMatchPairsUpdateValueEvent(value, position));

  // The button's `isDone` guard keeps `report` from running early. The result is `true` even after
  // wrong pairs, since these can be retried until all match.
  return (
    <RoadActionContainerWidget
      scrollable
      header={<RoadActionHeaderWidget title={title} />}
      body={[
        <div key="pairs" data-testid="road-match-pairs" style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: 4 }}>
          <div data-testid="road-match-keys">
            <RoadMatchSelectorWidget cards={state.keys} onSelect={didSelectKey} />
          </div>
          <div data-testid="road-match-values">
            <RoadMatchSelectorWidget cards={state.values} onSelect={didSelectValue} />
          </div>
        </div>,
        <div key="gap" style={{ height: 24 }} />,
      ]}
      bottom={<RoadBottomCard state={isDone ? RoadSubmitState.continue_green : RoadSubmitState.disabled} onTap={() => isDone && report(true)} />}
    />
  );
}
