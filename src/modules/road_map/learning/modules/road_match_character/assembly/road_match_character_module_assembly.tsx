/*
 * Builds the character question's page inside a provider that creates its bloc and sends it the
 * exercise as the load event. The page itself gets only the prompt and the callback; the word and
 * the options reach it through the bloc's state, in the order the bloc gave them.
 */
import type { ReactElement } from 'react';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadMatchCharacterBloc } from '../blocs/road_match_character_bloc.ts';
import { RoadMatchCharacterUpdateExerciseEvent } from '../blocs/road_match_character_event.ts';
import type { RoadMatchCharacterParameters } from '../entity/road_match_character_parameters.ts';
import { RoadMatchCharacterPage } from '../pages/road_match_character_page.tsx';

export const RoadMatchCharacterModuleAssembly = {
  /** The character page over its container, which gets the exercise as soon as the page reads it; `random` orders the options. */
  assemble(parameters: RoadMatchCharacterParameters, random: RandomSource = Math.random): ReactElement {
    // Passing undefined for the settings makes the constructor's default repository apply, while
    // random can still be given as the third argument.
    return (
      <MultiBlocProvider
        providers={[
          blocSpec(RoadMatchCharacterBloc, () => new RoadMatchCharacterBloc(PlayerManager.instance, undefined, random), () => new RoadMatchCharacterUpdateExerciseEvent(parameters.entity)),
        ]}
      >
        <RoadMatchCharacterPage prompt={parameters.entity.prompt} callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
