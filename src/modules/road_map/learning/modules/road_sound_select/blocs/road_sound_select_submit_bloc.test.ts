/*
 * Runs the button bloc through lists of events and compares the states it emits after its disabled
 * start. Each row gets a new bloc, so a verdict from one row cannot leak into the next. The
 * expected lists hold changes only: a state equal to the current one does not show up again.
 */
import { describe, expect, it } from 'vitest';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import { RoadSoundSelectSubmitBloc } from './road_sound_select_submit_bloc.ts';
import { RoadSoundSelectSubmitSubmitEvent, RoadSoundSelectSubmitUpdateAnswerEvent, type RoadSoundSelectSubmitEvent } from './road_sound_select_submit_event.ts';
import {
  RoadSoundSelectSubmitDefaultState,
  RoadSoundSelectSubmitDisableState,
  RoadSoundSelectSubmitErrorState,
  RoadSoundSelectSubmitSuccessState,
} from './road_sound_select_submit_state.ts';

/**
 * Both options are already selected; isCorrect is what decides between the success and the error
 * state.
 */
const right = new RoadSoundAnswerEntity('水 [shuǐ]', RoadSingleAnswerState.selected, true);
const wrong = new RoadSoundAnswerEntity('喝 [hē]', RoadSingleAnswerState.selected, false);
const choose = (answer: RoadSoundAnswerEntity) => new RoadSoundSelectSubmitUpdateAnswerEvent(answer);
const submit = () => new RoadSoundSelectSubmitSubmitEvent();

describe('RoadSoundSelectSubmitBloc', () => {
  it.each<{ title: string; events: RoadSoundSelectSubmitEvent[]; expected: unknown[] }>([
    { title: 'a submit without a choice leaves the button disabled', events: [submit()], expected: [] },
    { title: 'a choice enables the check; another keeps it', events: [choose(wrong), choose(right)], expected: [new RoadSoundSelectSubmitDefaultState()] },
    {
      title: 'the check shows the verdict of the last choice',
      events: [choose(wrong), choose(right), submit()],
      expected: [new RoadSoundSelectSubmitDefaultState(), new RoadSoundSelectSubmitSuccessState()],
    },
    {
      title: 'a wrong choice gives the error state, and a late choice does not undo it',
      events: [choose(wrong), submit(), choose(right), submit()],
      expected: [new RoadSoundSelectSubmitDefaultState(), new RoadSoundSelectSubmitErrorState()],
    },
  ])('$title', async ({ events, expected }) => {
    const bloc = new RoadSoundSelectSubmitBloc();
    expect(bloc.state).toEqual(new RoadSoundSelectSubmitDisableState());
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // Awaiting each event keeps the order, so the late choice really comes after the verdict.
    for (const event of events) await bloc.add(event);
    // Two choices emit the default state twice, yet it is listed once; in the last row the second
    // submit repeats the error state, which is also listed once.
    expect(states).toEqual(expected);
  });
});
