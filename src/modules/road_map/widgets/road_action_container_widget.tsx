import { Fragment, type ReactElement, type ReactNode } from 'react';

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
        {/* unwrapped, so a view of the fixed column can take the free height with flex: 1 */}
        {views.map((view, i) => (
          <Fragment key={i}>{view}</Fragment>
        ))}
      </div>
      {bottom}
    </div>
  );
}
