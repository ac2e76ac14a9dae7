/*
 * Draws one icon, title and value as a small grey card, sized from the screen width; GameInfo is
 * the plain data it reads.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';

/** One fact of the start sheet or the result's detail card. */
export class GameInfo {
  constructor(
    readonly icon: ReactNode,
    readonly title: string,
    readonly value: string,
  ) {}
}

export function GameInfoCard({ info }: { info: GameInfo }) {
  // On a screen 400 px wide the card is 160 px, padding included; two side by side leave 80 px for
  // gaps. A long title is cut with an ellipsis instead of widening it.
  const w = useScreenWidth();
  return (
    <div data-testid="game-info" style={{ width: 0.4 * w, boxSizing: 'border-box', background: AppColors.grey200, borderRadius: 8, padding: 8, display: 'flex', alignItems: 'center', gap: 8 }}>
      {info.icon}
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ textTransform: 'uppercase', fontSize: 8, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{info.title}</span>
        <span style={{ fontWeight: 700, fontSize: 14 }}>{info.value}</span>
      </div>
    </div>
  );
}
