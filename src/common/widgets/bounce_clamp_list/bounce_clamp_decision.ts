/** How far from its start (the bottom) the list must be before its far end may bounce. */
export const BOUNCE_THRESHOLD = 56;

export interface BounceClampDecision {
  /** Dragged past the start: glide back to offset 0. */
  snapBack: boolean;
  physics: 'bouncing' | 'clamping';
}

/** What the list does at a scroll offset measured from its start (positive towards the far end). */
export function bounceClampDecision(offset: number): BounceClampDecision {
  return { snapBack: offset < 0, physics: offset > BOUNCE_THRESHOLD ? 'bouncing' : 'clamping' };
}
