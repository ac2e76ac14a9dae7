import type { ReactElement } from 'react';
import { AppColors, lightTheme } from '../../core/theme.ts';
import { BaseAlertWidget } from '../base_alert_widget/base_alert_widget.tsx';

export interface TextAlertWidgetProps {
  title: string;
  message: string;
  /** `AlertButton` elements, top to bottom. */
  actions: ReactElement[];
}

/** The standard text alert: a bold title, a grey message and the `AlertButton` rows. */
export function TextAlertWidget({ title, message, actions }: TextAlertWidgetProps) {
  return (
    <BaseAlertWidget
      title={<div style={{ padding: '16px 16px 0', fontWeight: 700, fontSize: 14, textAlign: 'center', color: lightTheme.textColor }}>{title}</div>}
      message={<div style={{ padding: '8px 16px 16px', fontSize: 12, textAlign: 'center', color: AppColors.grey700 }}>{message}</div>}
      actions={actions}
    />
  );
}
