/*
 * Plays short scripts of visibility reports and returns to the foreground into a fresh tracker,
 * then compares the number of callbacks with the count each row expects.
 */
import { describe, expect, it } from 'vitest';
import { VisibilityTracker } from './visibility_tracker.ts';

type Step = number | 'resumed';

describe('VisibilityTracker', () => {
  it.each<{ name: string; steps: Step[]; appearances: number }>([
    { name: 'a fully visible report appears', steps: [1], appearances: 1 },
    { name: '99 % visible never appears', steps: [0.5, 0.99, 0.99], appearances: 0 },
    { name: 'a repeated full report is no new appearance', steps: [1, 1, 1], appearances: 1 },
    { name: 'leaving and coming back appears again', steps: [1, 0.4, 1, 0, 1], appearances: 3 },
    { name: 'resuming while fully visible appears again', steps: [1, 'resumed', 'resumed'], appearances: 3 },
    { name: 'resuming before any report (counts as 0) does nothing', steps: ['resumed'], appearances: 0 },
    { name: 'resuming after it was partly hidden does nothing', steps: [1, 0.75, 'resumed'], appearances: 1 },
  ])('$name', ({ steps, appearances }) => {
    let count = 0;
    const tracker = new VisibilityTracker(() => count++);
    // Order matters: in [1, 0.4, 1, 0, 1] the count rises at each 1, because the drop before it
    // makes the next 1 a change. In [1, 1, 1] only the first one counts.
    for (const step of steps) {
      if (step === 'resumed') tracker.resumed();
      else tracker.report(step);
    }
    expect(count).toBe(appearances);
  });
});
