/**
 * Asks the bloc to read the flag again; carries no data.
 */
export class LoadRemoteConfigEvent {}

export type RemoteConfigEvent = LoadRemoteConfigEvent;
