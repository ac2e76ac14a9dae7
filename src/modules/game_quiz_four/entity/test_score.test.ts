/*
 * Pins the score arithmetic of the lesson test with tables of cases: percent from a list of
 * answers, the pass mark, and the points a retake adds or takes away.
 */
import { describe, expect, it } from 'vitest';
import { isTestPassed, pointsToAdd, testPercent } from './test_score.ts';

const answers = (right: number, wrong: number) => [...Array<boolean>(right).fill(true), ...Array<boolean>(wrong).fill(false)];

describe('the lesson test score', () => {
  // The cases at 12.5 and 37.5 fix halves as rounding up, and 7 of 10 against 5 of 7 straddles the
  // pass mark at 70 and 71.
  it.each([
    { name: 'no answers', results: [], percent: 0 },
    { name: 'none right', results: answers(0, 3), percent: 0 },
    { name: '1 of 3', results: answers(1, 3 - 1), percent: 33 },
    { name: '2 of 3', results: answers(2, 1), percent: 67 },
    { name: 'a half: 1 of 8 is 12.5', results: answers(1, 7), percent: 13 },
    { name: 'a half: 3 of 8 is 37.5', results: answers(3, 5), percent: 38 },
    { name: '5 of 7', results: answers(5, 2), percent: 71 },
    { name: '7 of 10', results: answers(7, 3), percent: 70 },
    { name: 'all', results: answers(6, 0), percent: 100 },
  ])('$name: $percent', ({ results, percent }) => {
    expect(testPercent(results)).toBe(percent);
  });

  it('passes from 71', () => {
    expect([69, 70, 71, 100].map(isTestPassed)).toEqual([false, false, true, true]);
  });

  // A previous 0 acts like no previous result, and a worse retake takes points away: 50 after 83
  // gives -33.
  it.each([
    { name: 'a first run', previous: undefined, percent: 83, added: 83 },
    { name: 'a first run with nothing right', previous: undefined, percent: 0, added: 0 },
    { name: 'a better retake', previous: 50, percent: 83, added: 33 },
    { name: 'a worse retake', previous: 83, percent: 50, added: -33 },
    { name: 'a retake after a 0', previous: 0, percent: 67, added: 67 },
  ])('settles $name in one step: $added', ({ previous, percent, added }) => {
    expect(pointsToAdd(previous, percent)).toBe(added);
  });
});
