/*
 * Publishes whether the rate-app prompt may be shown, read from the remote configuration service
 * in one synchronous step.
 */
import { RemoteConfigService } from '../../common/services/remote_config/remote_config_service.ts';
import { Bloc } from '../../platform/bloc/bloc.ts';
import { LoadRemoteConfigEvent, type RemoteConfigEvent } from './remote_config_event.ts';
import { RemoteConfigLoaded, RemoteConfigLoading, type RemoteConfigState } from './remote_config_state.ts';

export class RemoteConfigBloc extends Bloc<RemoteConfigEvent, RemoteConfigState> {
  constructor() {
    super(new RemoteConfigLoading());
    this.on(LoadRemoteConfigEvent, (_, emit) => {
      emit(new RemoteConfigLoading());
      // Without a service instance the flag falls back to false, so loading still ends in a loaded
      // state.
      emit(new RemoteConfigLoaded(RemoteConfigService.instance?.getShowRateAppValue ?? false));
    });
  }
}
