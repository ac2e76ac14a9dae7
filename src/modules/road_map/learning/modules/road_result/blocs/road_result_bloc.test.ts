/*
 * Checks how the result bloc turns a run's counts into a percentage, a pass or fail state, one
 * analytics event and one end sound. A helper builds the bloc around fakes that record what was
 * played and logged, and collects the emitted states. Most of the cases send one update event,
 * wait for the sound to settle and compare the records, so that a failing sound or unreadable
 * settings can be shown to leave the state alone.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { RoadResultBloc } from './road_result_bloc.ts';
import { RoadResultUpdateEvent } from './road_result_event.ts';
import { RoadResultInitialState, RRFailState, RRSuccessState, type RoadResultState } from './road_result_state.ts';

interface Fakes {
  played: string[];
  logged: unknown[][];
  settings: () => Promise<AppSettings | undefined>;
  playFails?: boolean;
}

/**
 * The default settings are a plain `AppSettings`. With `playFails` the player throws before
 * recording anything, so `played` stays empty.
 */
function make(settings: Fakes['settings'] = async () => new AppSettings(), playFails = false) {
  const f: Fakes = { played: [], logged: [], settings };
  const bloc = new RoadResultBloc(
    {
      playAsset: async (path: string) => {
        if (playFails) throw new Error('no audio');
        f.played.push(path);
      },
    },
    { getSettings: async () => (await settings()) as AppSettings },
    { log: async (...args: unknown[]) => void f.logged.push(args) } as never,
  );
  // Subscribed before an event is sent, so the list holds the emitted states in order; the
  // expectations also rely on the initial state not being in it.
  const states: RoadResultState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, f };
}

/** Lets the sound's settings read and play settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RoadResultBloc', () => {
  it('starts in the initial state', () => {
    expect(make().bloc.state).toEqual(new RoadResultInitialState());
  });

  describe('_getPercent', () => {
    // The share is rounded to a whole percent, with halves going up: 2 of 3 is 66.67 and gives 67,
    // 1 of 8 is 12.5 and gives 13.
    it.each([
      [3, 6, 50],
      [51, 100, 51],
      [2, 3, 67],
      [1, 8, 13],
      [1, 3, 33],
      [7, 7, 100],
      [0, 5, 0],
      // no counted exercise: nothing earned, never NaN
      [0, 0, 0],
      [3, 0, 0],
    ])('%i of %i is %i', (correct, exercises, percent) => {
      expect(RoadResultBloc._getPercent(correct, exercises)).toBe(percent);
    });
  });

  describe('RoadResultUpdateEvent', () => {
    // The first two rows pin the pass mark from both sides: 50 still fails and 51 passes. The
    // words count, 4 here, appears only in the success state.
    it.each([
      { title: '3 of 6 fails at 50', correct: 3, exercises: 6, state: new RRFailState(false, 50), sound: 'assets/sounds/gameover.mp3', result: '50%', passed: false },
      { title: '51 of 100 passes at 51', correct: 51, exercises: 100, state: new RRSuccessState(true, 51, 4), sound: 'assets/sounds/success_end.mp3', result: '51%', passed: true },
      { title: '2 of 3 passes at 67', correct: 2, exercises: 3, state: new RRSuccessState(true, 67, 4), sound: 'assets/sounds/success_end.mp3', result: '67%', passed: true },
      { title: 'no counted exercise fails at 0', correct: 0, exercises: 0, state: new RRFailState(false, 0), sound: 'assets/sounds/gameover.mp3', result: '0%', passed: false },
    ])('$title: one state, one finish event, one end sound', async ({ correct, exercises, state, sound, result, passed }) => {
      const { bloc, states, f } = make();
      await bloc.add(new RoadResultUpdateEvent('Семья', correct, exercises, 4));
      await settled();
      expect(states).toEqual([state]);
      expect(f.logged).toEqual([['roadmapModuleFinish', { module_title: 'Семья', exercises_count: exercises, result, passed }, { isOnlyAppsFlyer: false }]]);
      expect(f.played).toEqual([sound]);
    });

    // Only a setting that was read and says off silences the sound; missing or unreadable settings
    // let it play.
    it.each([
      { title: 'sound switched off: no end sound', settings: async () => new AppSettings(0, false, true, false, false, false), played: [] },
      { title: 'no settings: the sound plays', settings: async () => undefined, played: ['assets/sounds/success_end.mp3'] },
      {
        title: 'unreadable settings: the sound plays',
        settings: async () => {
          throw new Error('locked');
        },
        played: ['assets/sounds/success_end.mp3'],
      },
    ])('$title; the state is the same', async ({ settings, played }) => {
      const { bloc, states, f } = make(settings);
      await bloc.add(new RoadResultUpdateEvent('t', 4, 5, 2));
      await settled();
      expect(states).toEqual([new RRSuccessState(true, 80, 2)]);
      expect(f.played).toEqual(played);
    });

    it('a sound that fails to play changes nothing else', async () => {
      const { bloc, states, f } = make(undefined, true);
      await bloc.add(new RoadResultUpdateEvent('t', 1, 5, 2));
      await settled();
      expect(states).toEqual([new RRFailState(false, 20)]);
      expect(f.logged).toHaveLength(1);
    });

    it('the state is there as soon as the event is sent, before any wait', () => {
      const { bloc } = make();
      // Deliberately not awaited: the state has to change synchronously inside `add`, so that a
      // reader right after it already sees the result.
      void bloc.add(new RoadResultUpdateEvent('t', 1, 1, 1));
      expect(bloc.state).toEqual(new RRSuccessState(true, 100, 1));
    });
  });
});
