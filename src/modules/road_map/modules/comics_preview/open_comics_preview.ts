import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { ComicsPreviewModuleParameters } from './entity/comics_preview_module_parameters.ts';

/** Opens the comic viewer full screen; its code is fetched on the first opening only. */
export async function openComicsPreview(context: NavigationContext, parameters: ComicsPreviewModuleParameters): Promise<void> {
  const { ComicsPreviewModuleAssembly } = await import('./assembly/comics_preview_module_assembly.tsx');
  BaseNavigator.openNavigationScreen(context, ComicsPreviewModuleAssembly.assemble(parameters), { isFullScreen: true });
}
