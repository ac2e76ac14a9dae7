import type { SqliteAppSettingsRepository } from '../../app_settings_repository/sqlite_app_settings_repository.ts';
import { Bloc } from '../../platform/bloc/bloc.ts';
import { LoadAppSettings, UpdateSettings, type AppSettingsEvent } from './app_settings_event.ts';
import { AppSettingsLoaded, UninitializedAppSettings, type AppSettingsState } from './app_settings_state.ts';

export class AppSettingsBloc extends Bloc<AppSettingsEvent, AppSettingsState> {
  constructor(private readonly repository: Pick<SqliteAppSettingsRepository, 'getSettings' | 'editSettings'>) {
    super(new UninitializedAppSettings());
    this.on(LoadAppSettings, (_, emit) => this.load(emit));
    this.on(UpdateSettings, (event, emit) => this.update(event, emit));
  }

  private async load(emit: (s: AppSettingsState) => void) {
    emit(new AppSettingsLoaded(await this.repository.getSettings()));
  }

  private async update(event: UpdateSettings, emit: (s: AppSettingsState) => void) {
    try {
      await this.repository.editSettings(event.settings);
      emit(new AppSettingsLoaded(await this.repository.getSettings()));
    } catch (error) {
      console.error('AppSettingsBloc: update failed', error);
      emit(new UninitializedAppSettings());
    }
  }
}
