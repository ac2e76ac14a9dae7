/*
 * Builds the element for one writing page: a provider that creates the bloc around the page
 * itself. The entity's character goes to the bloc as its first event, while the page gets the
 * whole entity and the callback. The bloc is made without arguments, so it runs on its default
 * singletons.
 */
import type { ReactElement } from 'react';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { RoadDrawCharacterBloc } from '../blocs/road_draw_character_bloc.ts';
import { CheckStrokeDataEvent } from '../blocs/road_draw_character_event.ts';
import type { RoadDrawCharacterParameters } from '../entity/road_draw_character_parameters.ts';
import { RoadDrawCharacterPage } from '../pages/road_draw_character_page.tsx';

export const RoadDrawCharacterModuleAssembly = {
  /** The writing page over its own container, made when the page first reads it; logs nothing. */
  assemble(parameters: RoadDrawCharacterParameters): ReactElement {
    return (
      <MultiBlocProvider providers={[blocSpec(RoadDrawCharacterBloc, () => new RoadDrawCharacterBloc(), () => new CheckStrokeDataEvent(parameters.entity.character))]}>
        <RoadDrawCharacterPage entity={parameters.entity} callback={parameters.callback} />
      </MultiBlocProvider>
    );
  },
};
