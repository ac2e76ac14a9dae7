import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { NavigationModuleAssembly } from '../../navigation/assembly/navigation_module_assembly.tsx';

export class OnboardingV3RootRouter {
  /** The tab host replaces the whole onboarding. */
  showNavigationModule(context: NavigationContext): void {
    BaseNavigator.openFadeScreen(context, NavigationModuleAssembly.assemble(0), { pageName: '/', pushAndReplace: true });
  }
}
