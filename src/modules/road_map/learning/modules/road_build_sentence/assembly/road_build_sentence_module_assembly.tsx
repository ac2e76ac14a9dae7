import type { ReactElement } from 'react';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadBuildSentenceBloc } from '../blocs/road_build_sentence_bloc.ts';
import type { RoadBuildSentenceParameters } from '../entity/road_build_sentence_parameters.ts';
import { RoadBuildSentencePage } from '../pages/road_build_sentence_page.tsx';

export const RoadBuildSentenceModuleAssembly = {
  /** The sentence page over its own container, made with the entity when the page first reads it. */
  assemble(parameters: RoadBuildSentenceParameters): ReactElement {
    return (
      <MultiBlocProvider providers={[blocSpec(RoadBuildSentenceBloc, () => new RoadBuildSentenceBloc(parameters.entity, PlayerManager.instance))]}>
        <RoadBuildSentencePage callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
