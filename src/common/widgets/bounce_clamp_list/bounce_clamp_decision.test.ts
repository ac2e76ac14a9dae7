/*
 * Checks both edges of the decision: 0 does not snap back but -1 does, and 56 still clamps while
 * 57 bounces. As the edges lie apart, no offset both snaps back and bounces.
 */
import { describe, expect, it } from 'vitest';
import { bounceClampDecision } from './bounce_clamp_decision.ts';

describe('bounceClampDecision', () => {
  it.each([
    { offset: -1, snapBack: true, physics: 'clamping' },
    { offset: 0, snapBack: false, physics: 'clamping' },
    { offset: 56, snapBack: false, physics: 'clamping' },
    { offset: 57, snapBack: false, physics: 'bouncing' },
    { offset: 900, snapBack: false, physics: 'bouncing' },
  ])('at offset $offset: snap back $snapBack, $physics', ({ offset, snapBack, physics }) => {
    expect(bounceClampDecision(offset)).toEqual({ snapBack, physics });
  });
});
