/*
 * Keeps the loaded settings as bloc state. A load reads them from the repository; an update writes
 * the whole object and then reads it back, so the state shows what the repository returns and not
 * what was sent. If the repository offers `changes`, rows stored elsewhere become the state too,
 * without an event.
 */
import type { SqliteAppSettingsRepository } from '../../app_settings_repository/sqlite_app_settings_repository.ts';
import type { Subscription } from 'rxjs';
import { Bloc } from '../../platform/bloc/bloc.ts';
import { LoadAppSettings, UpdateSettings, type AppSettingsEvent } from './app_settings_event.ts';
import { AppSettingsLoaded, UninitializedAppSettings, type AppSettingsState } from './app_settings_state.ts';

export class AppSettingsBloc extends Bloc<AppSettingsEvent, AppSettingsState> {
  private readonly following?: Subscription;

  constructor(private readonly repository: Pick<SqliteAppSettingsRepository, 'getSettings' | 'editSettings'> & Partial<Pick<SqliteAppSettingsRepository, 'changes'>>) {
    super(new UninitializedAppSettings());
    // a row stored by any screen replaces the loaded copy, so the next UpdateSettings starts from it
    this.following = repository.changes?.subscribe((settings) => this.emit(new AppSettingsLoaded(settings)));
    this.on(LoadAppSettings, (_, emit) => this.load(emit));
    this.on(UpdateSettings, (event, emit) => this.update(event, emit));
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps a row stored during closing from being emitted into a closed bloc.
    this.following?.unsubscribe();
    await super.close();
  }

  private async load(emit: (s: AppSettingsState) => void) {
    emit(new AppSettingsLoaded(await this.repository.getSettings()));
  }

  private async update(event: UpdateSettings, emit: (s: AppSettingsState) => void) {
    try {
      await this.repository.editSettings(event.settings);
      // Inside the try as well, so a failed read after a good write also ends in
      // `UninitializedAppSettings`.
      emit(new AppSettingsLoaded(await this.repository.getSettings()));
    } catch (error) {
      console.error('AppSettingsBloc: update failed', error);
      emit(new UninitializedAppSettings());
    }
  }
}
