import type { ReactNode } from 'react';
import { RoadStaticButton } from './road_static_button.tsx';

export interface RoadBasicContainerWidgetProps {
  /** Takes the free height above the button. */
  body: ReactNode;
  /** Called with true on each press of the continue button. */
  onContinue: (value: boolean) => void;
}

/** The frame of the word card page: the body, then the continue button clear of the bottom safe area. */
export function RoadBasicContainerWidget({ body, onContinue }: RoadBasicContainerWidgetProps) {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '8px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      <RoadStaticButton onTap={() => onContinue(true)} />
    </div>
  );
}
