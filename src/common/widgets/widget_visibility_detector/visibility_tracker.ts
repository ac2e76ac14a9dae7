/**
 * Keeps the last visible fraction reported for a view and decides when it has appeared: each time the
 * fraction becomes exactly 1, and on the app's return to the foreground while it is 1.
 */
export class VisibilityTracker {
  private last = 0;

  constructor(private readonly onAppear: () => void) {}

  get visibleFraction(): number {
    return this.last;
  }

  /** Repeats of the same fraction are not new reports. */
  report(fraction: number): void {
    if (fraction === this.last) return;
    this.last = fraction;
    if (fraction === 1) this.onAppear();
  }

  resumed(): void {
    if (this.last === 1) this.onAppear();
  }
}
