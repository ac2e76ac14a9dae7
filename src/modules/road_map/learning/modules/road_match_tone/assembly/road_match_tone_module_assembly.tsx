/*
 * Builds the tone question screen as one React element: a provider that creates the container, and
 * the page beneath it that reads it. The exercise enters as the container's first event, while the
 * callback bypasses the container and goes straight to the page.
 */
import type { ReactElement } from 'react';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadMatchToneBloc } from '../blocs/road_match_tone_bloc.ts';
import { ReloadToneExerciseEvent } from '../blocs/road_match_tone_event.ts';
import type { RoadMatchToneParameters } from '../entity/road_match_tone_parameters.ts';
import { RoadMatchTonePage } from '../pages/road_match_tone_page.tsx';

export const RoadMatchToneModuleAssembly = {
  /** The tone page over its container, which gets the exercise as soon as the page reads it; `random` orders the options. */
  assemble(parameters: RoadMatchToneParameters, random: RandomSource = Math.random): ReactElement {
    // The undefined argument keeps the constructor's default settings repository, so random can
    // still be passed third.
    return (
      <MultiBlocProvider
        providers={[blocSpec(RoadMatchToneBloc, () => new RoadMatchToneBloc(PlayerManager.instance, undefined, random), () => new ReloadToneExerciseEvent(parameters.entity))]}
      >
        <RoadMatchTonePage callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
