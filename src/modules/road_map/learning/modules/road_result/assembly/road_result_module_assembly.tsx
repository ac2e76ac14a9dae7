import type { ReactElement } from 'react';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadResultBloc } from '../blocs/road_result_bloc.ts';
import { RoadResultUpdateEvent } from '../blocs/road_result_event.ts';
import type { RoadResultModuleParameters } from '../entity/road_result_module_parameters.ts';
import { RoadResultPage } from '../pages/road_result_page.tsx';
import { RoadResultRouter } from '../router/road_result_router.ts';

export const RoadResultModuleAssembly = {
  /** The result page over its container, which gets the run's counts as soon as the page reads it; no page view is logged. */
  assemble(parameters: RoadResultModuleParameters): ReactElement {
    return <RoadResultModule parameters={parameters} />;
  },
};

function RoadResultModule({ parameters }: { parameters: RoadResultModuleParameters }) {
  const { moduleTitle, correctAnswersCount, exercisesCount, wordsCount } = parameters;
  return (
    <MultiBlocProvider
      providers={[blocSpec(RoadResultBloc, () => new RoadResultBloc(), () => new RoadResultUpdateEvent(moduleTitle, correctAnswersCount, exercisesCount, wordsCount))]}
    >
      <RoadResultPage router={new RoadResultRouter()} onComplete={parameters.onComplete} />
    </MultiBlocProvider>
  );
}
// the route is named after the page it shows
RoadResultModule.pageName = 'RoadResultPage';
