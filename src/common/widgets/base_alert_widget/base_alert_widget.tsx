import { Fragment, type ReactNode } from 'react';
import { lightTheme } from '../../core/theme.ts';
import { SafeArea } from '../safe_area/safe_area.tsx';

export interface BaseAlertWidgetProps {
  title: ReactNode;
  message: ReactNode;
  actions: ReactNode[];
}

/** The frame of a text alert: title, message and the action rows, as tall as they need. */
export function BaseAlertWidget({ title, message, actions }: BaseAlertWidgetProps) {
  return (
    <SafeArea top={false}>
      <div style={{ background: lightTheme.cardColor, display: 'flex', flexDirection: 'column', transition: 'border-radius 200ms' }}>
        {title}
        <div style={{ height: 8 }} />
        {message}
        {actions.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </SafeArea>
  );
}
