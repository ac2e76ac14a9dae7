/*
 * Draws the game and links the rules object that holds its state with the clock and countdown that
 * drive it and the cards that show it. A tap or a countdown event goes into the rules; they change
 * their card states in place and ask for a redraw, and the render copies those states into
 * snapshots for the memoised cards. Deal and rules are made once per mount, so another deal needs
 * a new mount.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { RandomSource } from '@/common/utils/random_source.ts';
import type { GameClock } from '@/common/utils/game_clock.ts';
import { CircularCountDownTimer } from '@/common/widgets/circular_count_down_timer/circular_count_down_timer.tsx';
import type { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { boardSizeOf } from './board_size.ts';
import { generateColorsAndIcons } from './deal.ts';
import { FliFlopCardWidget } from './fli_flop_card_widget.tsx';
import { FlipFlopBoardRules, type FlipFlopCardState, type FlipFlopFinish } from './flip_flop_board_rules.ts';

export interface BoardWidgetProps {
  isNormal: boolean;
  /** The shuffled cards to deal from. */
  cards: readonly FlipFlopEntity[];
  onFinish: (result: FlipFlopFinish) => void;
  /** A won game's time, for the best-time store (not awaited). */
  offerBestTime: (seconds: number) => void;
  playAsset: (path: string) => void;
  logTap: () => void;
  clock: GameClock;
  random: RandomSource;
}

const gap = 8;
const margin = 16;

/** The board: the countdown ring over the grid of cards; it keeps the game's state itself. */
export function BoardWidget({ isNormal, cards, onFinish, offerBestTime, playAsset, logTap, clock, random }: BoardWidgetProps) {
  const size = boardSizeOf(isNormal);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [callbacks] = useState(() => ({ onFinish, offerBestTime, playAsset, logTap }));
  // The rules are built once and would keep the first render's callbacks. They call through this
  // one object, refreshed on each render, so the latest props are used.
  Object.assign(callbacks, { onFinish, offerBestTime, playAsset, logTap });
  const [rules] = useState(
    () =>
      new FlipFlopBoardRules(generateColorsAndIcons(cards, size.cards, random), size.seconds, clock, {
        playAsset: (path) => callbacks.playAsset(path),
        logTap: () => callbacks.logTap(),
        offerBestTime: (seconds) => callbacks.offerBestTime(seconds),
        finish: (result) => callbacks.onFinish(result),
        changed: redraw,
      }),
  );

  useEffect(() => {
    // the cards grow in half a second after the board's first frame; the countdown already runs
    const cancel = clock.schedule(500, () => rules.appear());
    // The growth timer sits on the clock, outside the rules' own timers, so dispose() alone would
    // not cancel it.
    return () => {
      cancel();
      rules.dispose();
    };
  }, [rules, clock]);

  // One stable function for every card; a new one per render would defeat their memo.
  const tap = useCallback((k: number) => rules.tap(k), [rules]);
  // a card whose state did not change keeps its snapshot, so only the cards that turn are drawn again
  const shown = useRef<FlipFlopCardState[]>([]);
  const snapshots = rules.cards.map((now, k) => {
    const before = shown.current[k];
    // The rules mutate their state objects, so identity says nothing. The fields are compared
    // instead, and a changed card gets a new copy, which memo sees as a new prop.
    const same = before && (Object.keys(now) as (keyof FlipFlopCardState)[]).every((key) => before[key] === now[key]);
    return same ? before : { ...now };
  });
  shown.current = snapshots;
  // The largest square that fits both ways. For 4 × 3 cards in a 400 × 300 px area: (400 − 56) / 4
  // = 86 and (300 − 48) / 3 = 84, so a cell is 84 px.
  const cell = `min((100cqw - ${2 * margin + (size.columns - 1) * gap}px) / ${size.columns}, (100cqh - ${2 * margin + (size.rows - 1) * gap}px) / ${size.rows})`;
  return (
    <div data-testid="flip-flop-board" data-cards={rules.dealt.length} style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ margin: '8px 0' }}>
        <CircularCountDownTimer
          duration={size.seconds}
          fillColor="#FF9800"
          textStyle={{ color: '#E65100', fontWeight: 700, fontSize: 16 }}
          onChange={(text) => rules.setTimeText(text)}
          onComplete={() => rules.timeOut()}
          clock={clock}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="flip-flop-grid"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${size.columns}, ${cell})`, gridAutoRows: cell, gap, padding: margin }}
        >
          {rules.dealt.map((dealt, k) => (
            <FliFlopCardWidget
              key={k}
              index={k}
              dealt={dealt}
              state={snapshots[k]}
              isHidden={snapshots[k].gone}
              onTap={tap}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 64, flexShrink: 0 }} />
    </div>
  );
}
