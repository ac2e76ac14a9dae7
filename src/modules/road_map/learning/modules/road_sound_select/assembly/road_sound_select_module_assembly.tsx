/*
 * Builds the listening page inside a provider that is told how to create its three blocs. The
 * selector bloc and the sound bloc each get a first event carrying the same exercise entity, so
 * the options and the speaker work on one word. The submit bloc gets no first event and stays
 * disabled until a choice reaches it from the page. The page itself receives just the title and
 * the callback, and reads the exercise through the blocs.
 */
import type { ReactElement } from 'react';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadSoundSelectSelectorBloc } from '../blocs/road_sound_select_selector_bloc.ts';
import { RoadSoundSelectSelectorUpdateExerciseEvent } from '../blocs/road_sound_select_selector_event.ts';
import { RoadSoundSelectSubmitBloc } from '../blocs/road_sound_select_submit_bloc.ts';
import { RSSelectSoundBloc } from '../blocs/rs_select_sound_bloc.ts';
import { RSSelectSoundInitialEvent } from '../blocs/rs_select_sound_event.ts';
import type { RoadSoundSelectParameters } from '../entity/road_sound_select_parameters.ts';
import { RoadSoundSelectPage } from '../pages/road_sound_select_page.tsx';

export const RoadSoundSelectModuleAssembly = {
  /** The listening page over its three containers: the options, the bottom button and the speaker. */
  assemble(parameters: RoadSoundSelectParameters): ReactElement {
    return (
      <MultiBlocProvider
        providers={[
          blocSpec(
            RoadSoundSelectSelectorBloc,
            () => new RoadSoundSelectSelectorBloc(PlayerManager.instance),
            () => new RoadSoundSelectSelectorUpdateExerciseEvent(parameters.entity),
          ),
          blocSpec(RoadSoundSelectSubmitBloc, () => new RoadSoundSelectSubmitBloc()),
          blocSpec(RSSelectSoundBloc, () => new RSSelectSoundBloc(PlayerManager.instance), () => new RSSelectSoundInitialEvent(parameters.entity)),
        ]}
      >
        <RoadSoundSelectPage title={parameters.title} callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
