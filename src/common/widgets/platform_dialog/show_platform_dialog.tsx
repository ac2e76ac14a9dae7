import { createRoot } from 'react-dom/client';
import type { NavigationContext } from '../../core/navigation_context.ts';
import { PlatformDialog } from './platform_dialog.tsx';
import type { PlatformDialogAction } from './platform_dialog_action.ts';

/**
 * Shows a modal dialog with a title, a text field and one button per action, above every route.
 * Completes with the value an action closes it with. While it is open the calling route refuses the
 * system back action, so back cannot remove the page beneath the dialog.
 */
export function showPlatformDialog<T = unknown>({
  actions,
  context,
  title,
}: {
  actions: readonly PlatformDialogAction<T>[];
  context: NavigationContext;
  title: string;
}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const allowBack = context.store.refuseBack(context.routeId);
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      allowBack();
      root.unmount();
      host.remove();
      resolve(value);
    };
    root.render(<PlatformDialog title={title} actions={actions} close={close} />);
  });
}
