/*
 * Drives the writing page's bloc with an in-memory player, settings and stroke store, and compares
 * the emitted states and the played sounds. The records cover several ways a character can fail to
 * show: absent, undrawable, empty, or a lookup that rejects. Every test takes a fresh bloc and
 * fresh recording arrays from setUp, and those that look at sounds first let the pending sound
 * work run.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { StrokeEntityRaw } from '@/common/repositories/stroke_repository/stroke_entity_raw.ts';
import { RoadDrawCharacterBloc } from './road_draw_character_bloc.ts';
import { CheckStrokeDataEvent, UpdateButtonEvent } from './road_draw_character_event.ts';
import { ContinueState, InitialState, type RoadDrawCharacterState } from './road_draw_character_state.ts';

const success = 'assets/sounds/success_achievement_short.wav';

// 十 as two strokes (stored y up)
const shi = new StrokeEntityRaw(1, ['M 100 400 L 900 400 L 900 420 L 100 420 Z', 'M 500 800 L 520 800 L 520 0 L 500 0 Z'], [[[100, 410], [900, 410]], [[510, 800], [510, 0]]]);
/**
 * Keyed by the character asked for. A key that is not here, such as ¿, comes back from the store
 * as null, which is the missing-character case.
 */
const records: Record<string, StrokeEntityRaw> = {
  十: shi,
  // three outlines, two medians: the controller refuses it
  坏: new StrokeEntityRaw(2, ['M 0 0 L 1 1', 'M 0 0 L 2 2', 'M 0 0 L 3 3'], [[[0, 0], [100, 0]], [[0, 0], [0, 100]]]),
  // a record with no stroke at all
  空: new StrokeEntityRaw(3, [], []),
};

/**
 * With failing set, the lookup rejects even for a character that has a record, so the 十 case shows
 * that the error alone enables continue.
 */
function setUp({ isSoundOn = true, failing = false } = {}) {
  const sounds: string[] = [];
  const bloc = new RoadDrawCharacterBloc(
    { playAsset: async (path: string) => void sounds.push(path) },
    { getSettings: async () => new AppSettings().copyWith({ isSoundOn }) },
    { getEntityByHanzi: async (character: string) => (failing ? Promise.reject(new Error('store closed')) : (records[character] ?? null)) },
  );
  // Holds only what is emitted after the subscription; the initial state is not in it, which is
  // why a character with strokes expects an empty list.
  const states: RoadDrawCharacterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sounds };
}

// the success sound is started without waiting; let it run before looking
const soundsSettled = () => new Promise((resolve) => setTimeout(resolve));

describe('RoadDrawCharacterBloc', () => {
  it('starts with continue disabled', () => {
    expect(setUp().bloc.state).toEqual(new InitialState());
  });

  describe('UpdateButtonEvent', () => {
    it('enables continue with the success sound, and plays it again on every later completion', async () => {
      const { bloc, states, sounds } = setUp();
      await bloc.add(new UpdateButtonEvent());
      await bloc.add(new UpdateButtonEvent());
      await soundsSettled();
      // Two completions give one entry, as the second ContinueState is no visible change, while
      // the sound is recorded twice.
      expect(states).toEqual([new ContinueState()]);
      expect(sounds).toEqual([success, success]);
    });

    it('with the sound switched off enables continue in silence', async () => {
      const { bloc, states, sounds } = setUp({ isSoundOn: false });
      await bloc.add(new UpdateButtonEvent());
      await soundsSettled();
      expect(states).toEqual([new ContinueState()]);
      expect(sounds).toEqual([]);
    });
  });

  describe('CheckStrokeDataEvent', () => {
    it.each([
      { title: 'a character with strokes waits for its animation or quiz', character: '十', failing: false, states: [] },
      { title: 'a character missing from the store enables continue', character: '¿', failing: false, states: [new ContinueState()] },
      { title: 'stroke data that cannot be drawn enables continue', character: '坏', failing: false, states: [new ContinueState()] },
      { title: 'a record without strokes enables continue', character: '空', failing: false, states: [new ContinueState()] },
      { title: 'a failing store enables continue', character: '十', failing: true, states: [new ContinueState()] },
    ])('$title', async ({ character, failing, states: expected }) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { bloc, states, sounds } = setUp({ failing });
      // The handler looks the strokes up asynchronously, so the test relies on add resolving only
      // once that lookup is over and its state, if there is one, is out.
      await bloc.add(new CheckStrokeDataEvent(character));
      await soundsSettled();
      expect(states).toEqual(expected);
      // nothing was completed, so nothing is praised
      expect(sounds).toEqual([]);
      vi.restoreAllMocks();
    });
  });
});
