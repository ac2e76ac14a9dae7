import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { NavigationModuleAssembly } from '../../navigation/assembly/navigation_module_assembly.tsx';

export class OnboardingV3RootRouter {
  constructor(private readonly settings: Pick<SqliteAppSettingsRepository, 'getSettings' | 'editSettings'> = SqliteAppSettingsRepository.instance) {}

  /** Ends the first run: the next start opens the tab host. */
  async finishFirstRun(): Promise<void> {
    try {
      await this.settings.editSettings((await this.settings.getSettings()).copyWith({ isFirstOpen: false }));
    } catch (error) {
      // the learner still gets in; the next start shows the onboarding again
      console.error('onboarding: storing first open failed', error);
    }
  }

  /** The tab host replaces the whole onboarding. */
  showNavigationModule(context: NavigationContext): void {
    BaseNavigator.openFadeScreen(context, NavigationModuleAssembly.assemble(0), { pageName: '/', pushAndReplace: true });
  }
}
