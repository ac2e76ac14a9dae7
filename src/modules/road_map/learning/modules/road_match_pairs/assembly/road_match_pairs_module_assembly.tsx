/*
 * Wires the pairs page to a bloc of its own. The provider gets one factory for the bloc and one
 * for its first event, which carries the pairs; title and callback bypass the bloc and go to the
 * page as props.
 */
import type { ReactElement } from 'react';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadMatchPairsBloc } from '../blocs/road_match_pairs/road_match_pairs_bloc.ts';
import { RoadMatchPairsUpdateExerciseEvent } from '../blocs/road_match_pairs/road_match_pairs_event.ts';
import type { RoadMatchPairsParameters } from '../entity/road_match_pairs_parameters.ts';
import { RoadMatchPairsPage } from '../pages/road_match_pairs_page.tsx';

export const RoadMatchPairsModuleAssembly = {
  /** The pairs page over its own container, which is given the pairs as soon as the page reads it. */
  assemble(parameters: RoadMatchPairsParameters): ReactElement {
    // The player is passed explicitly; settings, random source and pause keep the constructor's
    // defaults.
    return (
      <MultiBlocProvider
        providers={[blocSpec(RoadMatchPairsBloc, () => new RoadMatchPairsBloc(PlayerManager.instance), () => new RoadMatchPairsUpdateExerciseEvent(parameters.entity))]}
      >
        <RoadMatchPairsPage title={parameters.title} callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
