/*
 * Moves a number from 0 to 1 by the clock and tells its listeners of changes in value and status.
 * `forward` fixes a start time; each frame then derives the value from that time and asks for the
 * next frame until 1 is reached. One frame request is pending at a time, and its cancel function
 * doubles as the mark of a running animation.
 */
import type { TickerProvider } from './ticker_provider.ts';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** A value running from 0 to 1 over `duration` ms on the frames of a ticker provider. */
export class StrokeAnimation {
  /** Milliseconds; unset until the owner gives one. */
  duration?: number;
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private startedAt = 0;
  private cancelFrame?: () => void;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(private readonly ticker: TickerProvider) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs from `from` to 1. */
  forward(from = this.current): void {
    if (this.duration === undefined) throw new Error('StrokeAnimation.forward needs a duration');
    this.stop();
    this.setValue(from);
    // The start is moved back by the part already done: from 0.25 with 1000 ms at time 5000 it
    // becomes 4750, so a frame at 5000 gives 0.25 again.
    this.startedAt = this.ticker.now() - from * this.duration;
    this.setStatus('forward');
    this.schedule();
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private schedule(): void {
    this.cancelFrame = this.ticker.requestFrame((now) => this.onFrame(now));
  }

  private onFrame(now: number): void {
    // Cleared before listeners run, so a 'completed' listener can call `forward` without its new
    // request being wiped afterwards.
    this.cancelFrame = undefined;
    const duration = this.duration ?? 0;
    // a frame's time may lie just before the moment the run started
    const value = duration > 0 ? Math.min(1, Math.max(0, (now - this.startedAt) / duration)) : 1;
    this.setValue(value);
    if (value >= 1) this.setStatus('completed');
    else this.schedule();
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    // A copy is walked, so listeners may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
