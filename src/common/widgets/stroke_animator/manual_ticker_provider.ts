import type { TickerProvider } from './ticker_provider.ts';

/** A clock that moves only when told to, for tests and benchmarks. */
export class ManualTickerProvider implements TickerProvider {
  private time = 0;
  private waiting = new Set<(now: number) => void>();

  now(): number {
    return this.time;
  }

  requestFrame(onFrame: (now: number) => void): () => void {
    this.waiting.add(onFrame);
    return () => this.waiting.delete(onFrame);
  }

  /** Moves the clock on by `ms` and shows one frame. */
  tick(ms: number): void {
    this.time += ms;
    const due = [...this.waiting];
    this.waiting.clear();
    for (const onFrame of due) onFrame(this.time);
  }

  /** Shows frames every `frame` ms for `ms` ms. */
  run(ms: number, frame = 16): void {
    for (let left = ms; left > 0; left -= frame) this.tick(Math.min(frame, left));
  }
}
