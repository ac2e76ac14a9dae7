/*
 * Checks that the skip button's bloc moves one way from Skip to Continue, and that a tap is logged
 * without changing the state. Both tests get their bloc from one factory, which swaps analytics
 * for a recorder and collects the emitted states.
 */
import { describe, expect, it } from 'vitest';
import { CPSkipButtonBloc } from './cp_skip_button_bloc.ts';
import { CPSkipButtonChangeToContinueEvent, CPSkipButtonTapEvent } from './cp_skip_button_event.ts';
import { CPSkipButtonInitialState, CPSkipButtonUpdateTitleState, type CPSkipButtonState } from './cp_skip_button_state.ts';
import { CPSkipButtonType } from './cp_skip_button_type.ts';

function make(hasChinese = true) {
  const logged: unknown[][] = [];
  // The fake has just the one method the bloc calls, hence the cast. It stores the whole argument
  // list, so a test can compare event, parameters and options in one go.
  const bloc = new CPSkipButtonBloc(hasChinese, { log: async (...args: unknown[]) => void logged.push(args) } as never);
  const states: CPSkipButtonState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, logged };
}

describe('CPSkipButtonBloc', () => {
  it('starts as Skip, turns into Continue once and never back, whatever is tapped', async () => {
    const { bloc, states } = make(false);
    expect(bloc.state).toEqual(new CPSkipButtonInitialState(false));
    expect(bloc.state.type).toBe(CPSkipButtonType.skip);
    await bloc.add(new CPSkipButtonChangeToContinueEvent());
    await bloc.add(new CPSkipButtonTapEvent(CPSkipButtonType.next, 't', 's'));
    await bloc.add(new CPSkipButtonChangeToContinueEvent());
    // Two change events went in, yet one state is expected: the second equals the first and must
    // not reach subscribers.
    expect(states).toEqual([new CPSkipButtonUpdateTitleState(false)]);
    expect(bloc.state.type).toBe(CPSkipButtonType.next);
    expect(bloc.state.hasChinese).toBe(false);
  });

  it.each([
    { type: CPSkipButtonType.skip, button: 'skip' },
    { type: CPSkipButtonType.next, button: 'next' },
  ])('a tap shown as $button logs the close to both analytics with the comic texts', async ({ type, button }) => {
    const { bloc, states, logged } = make();
    await bloc.add(new CPSkipButtonTapEvent(type, 'Первая встреча', 'Комикс'));
    expect(logged).toEqual([['roadmapComicClose', { button, comic_title: 'Первая встреча', comic_name: 'Комикс' }, { isOnlyAppsFlyer: false }]]);
    // Tapping leaves the button as it is; closing the viewer is the page's work.
    expect(states).toEqual([]);
  });
});
