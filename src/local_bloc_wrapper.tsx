import type { ReactNode } from 'react';
import { SqliteAppSettingsRepository } from './app_settings_repository/sqlite_app_settings_repository.ts';
import { AppSettingsBloc } from './blocs/app_settings/app_settings_bloc.ts';
import { LoadAppSettings } from './blocs/app_settings/app_settings_event.ts';
import { RemoteConfigBloc } from './blocs/remote_config/remote_config_bloc.ts';
import { LoadRemoteConfigEvent } from './blocs/remote_config/remote_config_event.ts';
import { blocSpec, MultiBlocProvider, type BlocSpec } from './platform/bloc/bloc_react.tsx';

export interface VersionInfo {
  version: string;
  buildNumber: string;
}

/** The app-wide containers, in their fixed order, each created at its first lookup. */
export function appWideContainers(_versionInfo: VersionInfo): BlocSpec[] {
  return [
    blocSpec(AppSettingsBloc, () => new AppSettingsBloc(SqliteAppSettingsRepository.instance), () => new LoadAppSettings()),
    blocSpec(RemoteConfigBloc, () => new RemoteConfigBloc(), () => new LoadRemoteConfigEvent()),
  ];
}

export function LocalBlocWrapper({ versionInfo, children }: { versionInfo: VersionInfo; children: ReactNode }) {
  return <MultiBlocProvider providers={appWideContainers(versionInfo)}>{children}</MultiBlocProvider>;
}
