import type { ReactElement } from 'react';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadWordsBloc } from '../blocs/road_words_bloc.ts';
import { RoadWordsUpdateEvent } from '../blocs/road_words_event.ts';
import type { RoadWordsModuleParameters } from '../entity/road_words_module_parameters.ts';
import { RoadWordsV2Page } from '../pages/road_words_v2_page.tsx';

export const RoadWordsModuleAssembly = {
  /** The words list page over its own container, which is given the words as soon as the page reads it; logs nothing. */
  assemble(parameters: RoadWordsModuleParameters): ReactElement {
    return (
      <MultiBlocProvider providers={[blocSpec(RoadWordsBloc, () => new RoadWordsBloc(), () => new RoadWordsUpdateEvent(parameters.words))]}>
        <RoadWordsV2Page callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
