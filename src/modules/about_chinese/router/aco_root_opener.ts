import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';

/**
 * The entries for the home tab: the introduction as a full-screen page, and the table of character
 * keys on its own. Both load their code on first use.
 */
export const ACORootOpener = {
  async openIntroduction(context: NavigationContext): Promise<void> {
    const { ACORootModuleAssembly } = await import('../assembly/aco_root_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, ACORootModuleAssembly.assemble(), { isFullScreen: true });
  },

  async openHanziKeys(context: NavigationContext): Promise<void> {
    const { ACOHanziRouter } = await import('../screens/hanzi/aco_hanzi_router.tsx');
    await new ACOHanziRouter().openWebviewPage(context);
  },
};
