import type { ReactElement, ReactNode } from 'react';

export interface RoadActionContainerWidgetProps {
  /** A `RoadActionHeaderWidget`. */
  header: ReactElement;
  body: readonly ReactNode[] | ReactNode;
  /** The view at the foot, normally the bottom card. */
  bottom: ReactNode;
  /** true: header and body scroll; false: a fixed column (the writing pages). */
  scrollable: boolean;
}

/** The frame of an exercise page: title and body over the free height, the bottom view at the foot. */
export function RoadActionContainerWidget({ header, body, bottom, scrollable }: RoadActionContainerWidgetProps) {
  const views = Array.isArray(body) ? body : [body];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', boxSizing: 'border-box' }}>
      <div
        data-testid="road-action-body"
        style={{
          flex: 1,
          minHeight: 0,
          padding: '8px 16px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          overflowY: scrollable ? 'auto' : 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {header}
        {views.map((view, i) => (
          <div key={i} style={{ flexShrink: scrollable ? 0 : undefined, display: 'flex', flexDirection: 'column', ...(scrollable ? {} : { minHeight: 0 }) }}>
            {view}
          </div>
        ))}
      </div>
      {bottom}
    </div>
  );
}
