/** Time for the games: the moment now and one-shot timers, so tests and the harness can run it by hand or faster. */
export interface GameClock {
  /** Milliseconds on this clock. */
  now(): number;
  /** Runs `fn` once after `ms`; the answer cancels it. */
  schedule(ms: number, fn: () => void): () => void;
}

export const realGameClock: GameClock = {
  now: () => performance.now(),
  schedule(ms, fn) {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
};

/** The real clock run `speed` times faster (the development harness lets a long countdown pass quickly). */
export function scaledGameClock(speed: number): GameClock {
  const start = performance.now();
  return {
    now: () => start + (performance.now() - start) * speed,
    schedule(ms, fn) {
      const handle = setTimeout(fn, ms / speed);
      return () => clearTimeout(handle);
    },
  };
}

/** A clock that moves only when told: due timers run in time order, each seeing its own moment as now. */
export class ManualGameClock implements GameClock {
  private time = 0;
  private timers: { at: number; seq: number; fn: () => void }[] = [];
  private seq = 0;

  now(): number {
    return this.time;
  }

  schedule(ms: number, fn: () => void): () => void {
    const timer = { at: this.time + ms, seq: this.seq++, fn };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way, also those they schedule. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = due.at;
      due.fn();
    }
    this.time = end;
  }

  get pending(): number {
    return this.timers.length;
  }
}
