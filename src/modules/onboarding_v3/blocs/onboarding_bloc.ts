import type { AppSettings } from '@/app_settings_repository/app_settings.ts';
import type { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { OnboardingSetSuccessFirstOpen, OnboardingUpdateUserChineseLevelEvent, type OnboardingEvent } from './onboarding_event.ts';
import { OnboardingLoading, type OnboardingState } from './onboarding_state.ts';

/** Stores the onboarding's two answers in the app settings; it emits nothing. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly repository: Pick<SqliteAppSettingsRepository, 'getSettings' | 'editSettings'>) {
    // each reads the row and writes it back, so they run in order: a level and the end never overwrite each other
    super(new OnboardingLoading(), { sequential: true });
    this.on(OnboardingUpdateUserChineseLevelEvent, (event) => this.store((settings) => settings.copyWith({ userChineseLevelTypeRaw: event.level })));
    this.on(OnboardingSetSuccessFirstOpen, () => this.store((settings) => settings.copyWith({ isFirstOpen: false })));
  }

  private async store(change: (settings: AppSettings) => AppSettings): Promise<void> {
    let settings: AppSettings;
    try {
      settings = await this.repository.getSettings();
    } catch (error) {
      console.error('OnboardingBloc: settings not read', error);
      return;
    }
    await this.repository.editSettings(change(settings));
  }
}
