/*
 * Builds the translation question screen as one React element: a provider that creates the
 * container, with the page beneath it. The exercise reaches the container as its first event, and
 * the callback goes directly to the page, which keeps the container free of navigation concerns.
 */
import type { ReactElement } from 'react';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadMatchTranslateBloc } from '../blocs/road_match_translate_bloc.ts';
import { RoadMatchTranslateUpdateExerciseEvent } from '../blocs/road_match_translate_event.ts';
import type { RoadMatchTranslateParameters } from '../entity/road_match_translate_parameters.ts';
import { RoadMatchTranslatePage } from '../pages/road_match_translate_page.tsx';

export const RoadMatchTranslateModuleAssembly = {
  /** The translation page over its container, which gets the exercise as soon as the page reads it; `random` orders the options. */
  assemble(parameters: RoadMatchTranslateParameters, random: RandomSource = Math.random): ReactElement {
    // Undefined in second place selects the default settings repository, leaving the third place
    // for the random source.
    return (
      <MultiBlocProvider
        providers={[
          blocSpec(RoadMatchTranslateBloc, () => new RoadMatchTranslateBloc(PlayerManager.instance, undefined, random), () => new RoadMatchTranslateUpdateExerciseEvent(parameters.entity)),
        ]}
      >
        <RoadMatchTranslatePage callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
