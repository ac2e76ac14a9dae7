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

  async configure(repository: Pick<SqliteAppSettingsRepository, 'isFirstOpen' | 'userSelectedLang'>): Promise<void> {
    this.isFirstOpen = (await repository.isFirstOpen()) ?? true;
    this.selectedLang = await repository.userSelectedLang();
    LocaleService.init(this.selectedLang);
  }
}
