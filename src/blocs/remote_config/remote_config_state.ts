/**
 * The flag can be read only from the loaded state.
 */
export class RemoteConfigLoading {}

export class RemoteConfigLoaded {
  constructor(readonly showRateApp: boolean) {}
}

export type RemoteConfigState = RemoteConfigLoading | RemoteConfigLoaded;
