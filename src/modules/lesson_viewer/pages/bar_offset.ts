/**
 * How far the viewer's floating bar is moved down: it follows the content down by about 100 points and
 * comes back at 5 points per 5 ms when the learner scrolls up.
 */
export class BarOffset {
  offset = 0;
  private lastPosition = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;

  constructor(private readonly redraw: (offset: number) => void) {}

  onScroll(position: number): void {
    const towardsEnd = position > this.lastPosition;
    this.lastPosition = position;
    if (towardsEnd && this.offset < 100) {
      this.offset = position;
      this.redraw(this.offset);
    } else if (!towardsEnd && position > 0 && this.timer === undefined) {
      this.ticks = 20;
      this.timer = setInterval(() => this.tick(), 5);
    }
  }

  private tick(): void {
    if (this.ticks < 1) {
      this.stop();
      return;
    }
    if (this.offset > 0) {
      this.offset -= 5;
      this.redraw(this.offset);
    }
    this.ticks -= 1;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
