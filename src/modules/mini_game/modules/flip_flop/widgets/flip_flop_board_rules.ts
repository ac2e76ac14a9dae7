import type { GameClock } from '@/common/utils/game_clock.ts';
import type { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { timeStringToSeconds } from './board_size.ts';
import type { DealtCard } from './deal.ts';

export const flipMs = 1000;
export const appearMs = 300;

export const FlipFlopSounds = {
  tap: 'assets/sounds/shelk.mp3',
  match: 'assets/sounds/success_achievement_short.wav',
} as const;

/** What the board shows of one card; the widget animates towards these values. */
export interface FlipFlopCardState {
  /** 1 face down, 0 face up: where its turn is heading. */
  flip: 0 | 1;
  /** When its last turn began; a turn lasts `flipMs`. */
  flipStartedAt: number;
  /** Whether its face shows the colour and content (switched when the turn passes edge-on). */
  faceShown: boolean;
  /** 1 hidden, 0 shown: where its grow-and-fade is heading. */
  appear: 0 | 1;
  matched: boolean;
  /** Matched and faded out: its cell stays empty. */
  gone: boolean;
}

export interface FlipFlopFinish {
  won: boolean;
  seconds: number;
  /** Every dealt card in board order. */
  dealt: FlipFlopEntity[];
  /** The hanzi cards of the pairs found. */
  matched: FlipFlopEntity[];
}

export interface FlipFlopBoardEffects {
  playAsset(path: string): void;
  logTap(): void;
  /** Offers a won game's time to the best-time store, without waiting. */
  offerBestTime(seconds: number): void;
  finish(result: FlipFlopFinish): void;
  /** The board is to be redrawn. */
  changed(): void;
}

/**
 * The flip-flop board's rules: which taps turn which cards, the pair check, the win and the time-out. It
 * owns no pixels; the board widget draws its card states and feeds it taps, the countdown's text and its end.
 */
export class FlipFlopBoardRules {
  readonly cards: FlipFlopCardState[];
  first = -1;
  second = -1;
  matchedCnt = 0;
  gameOver = false;
  lastTimeText = '0';
  private disposed = false;
  private readonly cancels = new Set<() => void>();

  constructor(
    readonly dealt: readonly DealtCard[],
    /** The countdown's length: 5 seconds a card of the board's size. */
    private readonly countdownSeconds: number,
    private readonly clock: GameClock,
    private readonly effects: FlipFlopBoardEffects,
  ) {
    this.cards = dealt.map(() => ({ flip: 1, flipStartedAt: -Infinity, faceShown: false, appear: 1, matched: false, gone: false }));
  }

  /** The cards grow in (500 ms after the board's first frame). */
  appear(): void {
    for (const card of this.cards) card.appear = 0;
    this.effects.changed();
  }

  /** The countdown's text as last shown. */
  setTimeText(text: string): void {
    this.lastTimeText = text;
  }

  isTurning(k: number): boolean {
    return this.clock.now() - this.cards[k].flipStartedAt < flipMs;
  }

  tap(k: number): void {
    this.effects.logTap();
    this.effects.playAsset(FlipFlopSounds.tap);
    if (this.disposed || this.first !== -1 && this.second !== -1) return;
    const card = this.cards[k];
    // a found pair is fading or gone: it takes no more turns
    if (card.matched || this.isTurning(k)) return;
    if (card.flip === 1) {
      this.turn(k, 0);
      if (this.first === -1) this.first = k;
      else {
        this.second = k;
        this.later(flipMs, () => this.check());
      }
    } else {
      this.first = -1;
      this.turn(k, 1);
    }
    // the turning card is edge-on by then: its face changes out of sight
    this.later(210, () => {
      card.faceShown = !card.faceShown;
      this.effects.changed();
    });
    this.effects.changed();
  }

  timeOut(): void {
    if (this.disposed || this.gameOver) return;
    this.gameOver = true;
    this.first = -2;
    this.second = -2;
    for (const card of this.cards) card.appear = 1;
    this.effects.changed();
    const seconds = this.secondsUsed();
    this.later(500, () => this.effects.finish({ won: false, seconds, dealt: this.dealtCards(), matched: this.matchedCards() }));
  }

  /** Timers still pending do nothing once the board is gone. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }

  private check(): void {
    if (this.gameOver) return;
    const [a, b] = [this.first, this.second];
    if (this.dealt[a].card.equals(this.dealt[b].card)) {
      this.effects.playAsset(FlipFlopSounds.match);
      this.matchedCnt += 2;
      for (const k of [a, b]) {
        this.cards[k].appear = 1;
        this.cards[k].matched = true;
      }
      if (this.matchedCnt === this.dealt.length) {
        // a win ends the game: a countdown that runs out before the result page opens changes nothing
        this.gameOver = true;
        const seconds = this.secondsUsed();
        this.effects.offerBestTime(seconds);
        this.later(500, () => this.effects.finish({ won: true, seconds, dealt: this.dealtCards(), matched: this.matchedCards() }));
      }
      this.effects.changed();
      this.later(100, () => {
        this.first = -1;
        this.second = -1;
        this.later(300, () => {
          this.cards[a].gone = true;
          this.cards[b].gone = true;
          this.effects.changed();
        });
      });
    } else {
      this.turn(a, 1);
      this.turn(b, 1);
      this.effects.changed();
      this.later(150, () => {
        this.cards[a].faceShown = false;
        this.cards[b].faceShown = false;
        this.first = -1;
        this.second = -1;
        this.effects.changed();
      });
    }
  }

  private turn(k: number, to: 0 | 1): void {
    this.cards[k].flip = to;
    this.cards[k].flipStartedAt = this.clock.now();
  }

  private secondsUsed(): number {
    return this.countdownSeconds - timeStringToSeconds(this.lastTimeText);
  }

  private dealtCards(): FlipFlopEntity[] {
    return this.dealt.map((d) => d.card);
  }

  private matchedCards(): FlipFlopEntity[] {
    return this.dealt.filter((d, k) => this.cards[k].matched && !d.card.isEmoji).map((d) => d.card);
  }

  private later(ms: number, fn: () => void): void {
    const cancel = this.clock.schedule(ms, () => {
      this.cancels.delete(cancel);
      if (!this.disposed) fn();
    });
    this.cancels.add(cancel);
  }
}
