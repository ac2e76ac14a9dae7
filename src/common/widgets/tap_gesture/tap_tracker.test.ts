/*
 * Replays scripted pointer steps against a fresh `TapTracker` and compares the callbacks it fires,
 * in order, with an expected list. No DOM is involved: each table row is a list of steps that
 * `run` turns into direct calls on the tracker.
 */
import { describe, expect, it } from 'vitest';
import { TapTracker, TOUCH_SLOP } from './tap_tracker.ts';

/**
 * The first number is the pointer id, followed by x and y for down and move. Only a cancel may
 * omit the id.
 */
type Step = ['down', number, number, number] | ['move', number, number, number] | ['up', number] | ['cancel', number?];

function run(steps: Step[]): string[] {
  const log: string[] = [];
  const tracker = new TapTracker(() => ({
    onTapDown: () => log.push('down'),
    onTapUp: () => log.push('up'),
    onTapCancel: () => log.push('cancel'),
    onTap: () => log.push('tap'),
  }));
  for (const [kind, ...args] of steps) {
    if (kind === 'down') tracker.down(args[0]!, args[1]!, args[2]!);
    if (kind === 'move') tracker.move(args[0]!, args[1]!, args[2]!);
    if (kind === 'up') tracker.up(args[0]!);
    // With no id in the step this passes undefined, which ends the current press whichever pointer
    // holds it.
    if (kind === 'cancel') tracker.cancel(args[0]);
  }
  return log;
}

describe('TapTracker', () => {
  // The slop comparison is strict: a move of exactly 18 keeps the press, 19 cancels it. In the
  // second-finger row, pointer 2 moves far past the slop without effect, because the tracker still
  // follows pointer 1.
  it.each<{ name: string; steps: Step[]; expected: string[] }>([
    { name: 'a press and release is a tap, up reported before it', steps: [['down', 1, 0, 0], ['up', 1]], expected: ['down', 'up', 'tap'] },
    { name: 'a wobble within the slop is still a tap', steps: [['down', 1, 0, 0], ['move', 1, TOUCH_SLOP, 0], ['up', 1]], expected: ['down', 'up', 'tap'] },
    { name: 'sliding past the slop cancels, and the release is no tap', steps: [['down', 1, 0, 0], ['move', 1, TOUCH_SLOP + 1, 0], ['up', 1]], expected: ['down', 'cancel'] },
    { name: 'a cancelled pointer gives no tap', steps: [['down', 1, 0, 0], ['cancel', 1], ['up', 1]], expected: ['down', 'cancel'] },
    { name: 'a second finger neither presses nor releases', steps: [['down', 1, 0, 0], ['down', 2, 0, 0], ['up', 2], ['move', 2, 99, 99], ['up', 1]], expected: ['down', 'up', 'tap'] },
    { name: 'a release without a press is nothing', steps: [['up', 1]], expected: [] },
    { name: 'cancelling without an id ends any press (the component was disabled)', steps: [['down', 7, 0, 0], ['cancel'], ['up', 7]], expected: ['down', 'cancel'] },
  ])('$name', ({ steps, expected }) => {
    expect(run(steps)).toEqual(expected);
  });
});
