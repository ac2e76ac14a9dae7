import type { ReactElement } from 'react';
import { BaseNavigator, useNavigator, usePopScope, type NavigationContext } from '../../core/base_navigator.ts';
import { FloatingContainerWidget } from '../floating_container_widget/floating_container_widget.tsx';
import { TextAlertWidget } from '../text_alert_widget/text_alert_widget.tsx';

export interface AlertServiceOptions {
  /** Guards dismissal other than by a button: the alert stays open unless it answers true. */
  onDismiss?: () => boolean | Promise<boolean>;
}

function TextAlertSheet({ title, message, buttons, onDismiss }: { title: string; message: string; buttons: ReactElement[]; onDismiss?: AlertServiceOptions['onDismiss'] }) {
  const context = useNavigator();
  // a guarded alert asks first on back and on a tap outside; the buttons close it without asking
  usePopScope(onDismiss === undefined, async () => {
    if (onDismiss && (await onDismiss())) BaseNavigator.close(context);
  });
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
    return BaseNavigator.openModalScreen(context, <TextAlertSheet title={title} message={message} buttons={buttons} onDismiss={options.onDismiss} />, {
      expand: false,
    });
  },
};
