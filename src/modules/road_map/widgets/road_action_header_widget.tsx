import type { CSSProperties } from 'react';
import { RoadColors } from './road_submit_state_style.ts';

/** A styled piece of text following the title on its line. */
export interface RoadHeaderSpan {
  text: string;
  style?: CSSProperties;
}

export interface RoadActionHeaderWidgetProps {
  title: string;
  /** Follow the title on the same line, each in its own style (the asked word or prompt). */
  spans?: readonly RoadHeaderSpan[];
}

/** The title line of an exercise page: one rich text of at most five lines. */
export function RoadActionHeaderWidget({ title, spans = [] }: RoadActionHeaderWidgetProps) {
  return (
    <h2
      data-testid="road-action-header"
      style={{
        margin: 0,
        padding: '8px 0 16px',
        flexShrink: 0,
        color: RoadColors.black87,
        fontSize: 20,
        fontWeight: 700,
        lineHeight: 1.3,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 5,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {title}
      {spans.map((span, i) => (
        <span key={i} style={span.style}>
          {span.text}
        </span>
      ))}
    </h2>
  );
}
