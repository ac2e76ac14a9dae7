/*
 * Checks the two pure helpers behind the choice exercises: the shuffling of options and the choice
 * of the bottom button's state. The shuffle takes its random source as an argument, so scripted
 * draws make each resulting order predictable.
 */
import { describe, expect, it } from 'vitest';
import { RoadSingleAnswerState } from '../../entity/road_single_answer_state.ts';
import { RoadSubmitState } from '../../entity/road_submit_state.ts';
import { choiceSubmitState, shuffled } from './choice_exercise.ts';

/** A source that answers the given numbers in turn. */
const sequence = (...numbers: number[]) => () => numbers.shift()!;

describe('shuffled', () => {
  // With draws of 0, positions 3, 2 and 1 each swap with position 0: abcd becomes dbca, cbda, then
  // bcda. In the last case the partners are floor(2.0) = 2, floor(2.7) = 2 and floor(0.4) = 0,
  // giving abdc, no change, then badc.
  it.each([
    { title: 'draws just below 1 keep the order', random: () => 0.999999, expected: ['a', 'b', 'c', 'd'] },
    { title: 'draws of 0 rotate the list left by one', random: () => 0, expected: ['b', 'c', 'd', 'a'] },
    // positions 3, 2, 1 swap with floor(r × 4), floor(r × 3), floor(r × 2)
    { title: 'each draw picks the partner of one position', random: sequence(0.5, 0.9, 0.2), expected: ['b', 'a', 'd', 'c'] },
  ])('$title', ({ random, expected }) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffled(list, random)).toEqual(expected);
    // The input list must stay untouched, as callers pass readonly options.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reaches every order of three options', () => {
    // Three options take two draws: 0, 0.4 and 0.7 pick partners 0, 1 and 2 for the last position,
    // and 0 and 0.6 pick 0 and 1 for the next. These 3 × 2 combinations must give all 3! = 6
    // orders.
    const seen = new Set<string>();
    for (const first of [0, 0.4, 0.7]) for (const second of [0, 0.6]) seen.add(shuffled(['a', 'b', 'c'], sequence(first, second)).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('choiceSubmitState', () => {
  const { selected, normal, success_green } = RoadSingleAnswerState;
  // The judged-wrong case has every option normal, which alone would give disabled, so it proves
  // that the verdict is looked at before the options.
  it.each([
    { title: 'no exercise yet', answers: undefined, isCorrect: undefined, expected: RoadSubmitState.disabled },
    { title: 'nothing selected', answers: [normal, normal], isCorrect: undefined, expected: RoadSubmitState.disabled },
    { title: 'one option selected', answers: [normal, selected], isCorrect: undefined, expected: RoadSubmitState.check },
    { title: 'judged right', answers: [normal, success_green], isCorrect: true, expected: RoadSubmitState.continue_green },
    { title: 'judged wrong', answers: [normal, normal], isCorrect: false, expected: RoadSubmitState.continue_red },
  ])('$title gives $expected', ({ answers, isCorrect, expected }) => {
    expect(choiceSubmitState(answers?.map((state) => ({ state })), isCorrect)).toBe(expected);
  });
});
