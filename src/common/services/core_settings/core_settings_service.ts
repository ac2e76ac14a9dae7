import type { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { LocaleService } from '../locale/locale_service.ts';

export enum SupportLanguageType {
  chinese = 0,
}

/** Start-up values: the first-open flag for the whole process, the stored interface language, the learned language. */
export class CoreSettingsService {
  isFirstOpen = true;
  selectedLang: string | null = null;
  readonly languageType = SupportLanguageType.chinese;

  static get instance(): CoreSettingsService {
    return singleton(CoreSettingsService, () => new CoreSettingsService());
  }

  async configure(repository: Pick<SqliteAppSettingsRepository, 'getSettings'>): Promise<void> {
    // one read for both values: nothing can write the row between two reads at start-up, and each read is a trip
    // to the storage worker
    const settings = await repository.getSettings();
    this.isFirstOpen = settings.isFirstOpen ?? true;
    this.selectedLang = settings.lang;
    LocaleService.init(this.selectedLang);
  }
}
