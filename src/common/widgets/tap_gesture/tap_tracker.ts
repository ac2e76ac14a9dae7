/** The four moments of a tap, as touch handling reports them. */
export interface TapCallbacks {
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTapCancel?: () => void;
  onTap?: () => void;
}

/** How far a finger may wander before the press stops being a tap (the phone platforms' touch slop). */
export const TOUCH_SLOP = 18;

/**
 * Follows one pointer from down to up. A second finger is ignored; sliding beyond the slop or a
 * cancelled pointer ends the press without a tap.
 */
export class TapTracker {
  private pointer: { id: number; x: number; y: number } | null = null;

  constructor(private readonly callbacks: () => TapCallbacks) {}

  get isPressed(): boolean {
    return this.pointer !== null;
  }

  down(id: number, x: number, y: number): void {
    if (this.pointer) return;
    this.pointer = { id, x, y };
    this.callbacks().onTapDown?.();
  }

  move(id: number, x: number, y: number): void {
    const p = this.pointer;
    if (!p || p.id !== id) return;
    if (Math.hypot(x - p.x, y - p.y) > TOUCH_SLOP) this.cancel(id);
  }

  up(id: number): void {
    if (!this.pointer || this.pointer.id !== id) return;
    this.pointer = null;
    const callbacks = this.callbacks();
    callbacks.onTapUp?.();
    callbacks.onTap?.();
  }

  /** Without an id, ends whatever press is under way (the component was disabled). */
  cancel(id?: number): void {
    if (!this.pointer || (id !== undefined && this.pointer.id !== id)) return;
    this.pointer = null;
    this.callbacks().onTapCancel?.();
  }
}
