import type { ReactElement } from 'react';
import { BaseNavigator, usePopScope, type NavigationContext } from '../../core/base_navigator.ts';
import { FloatingContainerWidget } from '../floating_container_widget/floating_container_widget.tsx';
import { TextAlertWidget } from '../text_alert_widget/text_alert_widget.tsx';

export interface AlertServiceOptions {
  /** Guards dismissal other than by a button: the alert stays open unless it answers true. */
  onDismiss?: () => boolean | Promise<boolean>;
}

function TextAlertSheet({ title, message, buttons, guarded }: { title: string; message: string; buttons: ReactElement[]; guarded: boolean }) {
  usePopScope(!guarded);
  return (
    <FloatingContainerWidget>
      <TextAlertWidget title={title} message={message} actions={buttons} />
    </FloatingContainerWidget>
  );
}

export const AlertService = {
  /**
   * Shows the standard text alert (title, message, `AlertButton` rows) floating in a bottom sheet.
   * Completes with the value the sheet was closed with; nothing when it was dismissed.
   */
  show(buttons: ReactElement[], context: NavigationContext, message: string, title: string, options: AlertServiceOptions = {}): Promise<unknown> {
    return BaseNavigator.openModalScreen(context, <TextAlertSheet title={title} message={message} buttons={buttons} guarded={options.onDismiss !== undefined} />, {
      expand: false,
    });
  },
};
