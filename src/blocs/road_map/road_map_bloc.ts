import { Bloc } from '../../platform/bloc/bloc.ts';
import { RMLoadModulesEvent, type RoadMapEvent } from './road_map_event.ts';
import { RMInitialState, type RoadMapState } from './road_map_state.ts';

/** The app-wide road-map container; the path, its progress and unlocking come with the road map itself. */
export class RoadMapBloc extends Bloc<RoadMapEvent, RoadMapState> {
  constructor() {
    super(new RMInitialState());
    // no path store exists yet, so a load leaves the map in its loading state
    this.on(RMLoadModulesEvent, () => {});
  }
}
