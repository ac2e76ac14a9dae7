/*
 * Drives the pairs bloc through its events and compares the states it emits with columns written
 * in a short notation. The player, settings, random source and pause are fakes, so the order of
 * cards is fixed and no real time passes in a comparison. Most cases call `loaded`, tap by
 * position with `key` and `value`, then look at the recorded states, sounds or spoken texts. Cases
 * about taps during a comparison hold the pause open and must end it themselves before awaiting
 * the comparison, which otherwise could not finish.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { RoadMatchEntity } from '../../entity/road_match_entity.ts';
import { RoadMatchPairEntity } from '../../entity/road_match_pair_entity.ts';
import { RoadMatchState } from '../../entity/road_match_state.ts';
import { RoadMatchValueEntity } from '../../entity/road_match_value_entity.ts';
import { RoadMatchPairsBloc } from './road_match_pairs_bloc.ts';
import { RoadMatchPairsUpdateExerciseEvent, RoadMatchPairsUpdateKeyEvent, RoadMatchPairsUpdateValueEvent } from './road_match_pairs_event.ts';
import { RoadMatchPairsInitialState, RoadMatchPairsSuccessState, RoadMatchPairsUpdateAnswersState, type RoadMatchPairsState } from './road_match_pairs_state.ts';

const { selected, normal, disabled } = RoadMatchState;
const success = 'assets/sounds/success_achievement_short.wav';
const wrong = 'assets/sounds/wrong_select.mp3';

/** A card written as its text, with "*" for selected and "-" for matched. */
function card(written: string): RoadMatchValueEntity {
  // `水*` becomes the text 水 in state selected. The marker is cut off, so a text that itself ends
  // in `*` or `-` cannot be written this way.
  if (written.endsWith('*')) return new RoadMatchValueEntity(written.slice(0, -1), selected);
  if (written.endsWith('-')) return new RoadMatchValueEntity(written.slice(0, -1), disabled);
  return new RoadMatchValueEntity(written, normal);
}
const answers = (keys: string[], values: string[]) => new RoadMatchPairsUpdateAnswersState(keys.map(card), values.map(card));
const done = (keys: string[], values: string[]) => new RoadMatchPairsSuccessState(keys.map(card), values.map(card));
/**
 * Each tuple is one matching pair, key first. Unlike `answers` and `done`, which take the two
 * columns as shown, this describes the exercise before shuffling.
 */
const pairs = (...list: [string, string][]) => new RoadMatchEntity(list.map(([k, v]) => new RoadMatchPairEntity(card(k), card(v))));

/**
 * With `keepOrder` the card at position i of one column belongs to the card at position i of the
 * other, so the tests can name a right pair by equal positions.
 */
const words = pairs(['水', 'water'], ['喝', 'to drink'], ['十', 'ten']);
// a random source this close to 1 makes the shuffle keep the order
const keepOrder = () => 0.999999;

function setUp({ isSoundOn = true, random = keepOrder, holdPauses = false } = {}) {
  const sounds: string[] = [];
  const pauses: number[] = [];
  // Resolvers of the pauses still open, oldest first; filled just when `holdPauses` is set.
  const held: (() => void)[] = [];
  const spoken: string[] = [];
  const bloc = new RoadMatchPairsBloc(
    { playAsset: async (path: string) => void sounds.push(path), play: async (hanzi: string) => void spoken.push(hanzi) },
    { getSettings: async () => new AppSettings().copyWith({ isSoundOn }) },
    random,
    (ms) => {
      // The length is recorded in both modes, but it is never waited out: the promise is resolved
      // at once or stays pending until `endPause`.
      pauses.push(ms);
      return holdPauses ? new Promise<void>((resolve) => held.push(resolve)) : Promise.resolve();
    },
  );
  const states: RoadMatchPairsState[] = [];
  // Subscribing does not record the initial state, so the first entry is the result of the first
  // event that emits.
  bloc.subscribe((state) => states.push(state));
  /** Ends the oldest pause, once the comparison has reached it. */
  const endPause = async () => {
    // The comparison gets to its pause some microtasks after the tap, so this yields until a
    // resolver is there. The limit turns a comparison that never pauses into a clear error instead
    // of an endless loop.
    for (let tick = 0; held.length === 0; tick++) {
      if (tick > 100) throw new Error('no comparison is pausing');
      await Promise.resolve();
    }
    held.shift()!();
  };
  return { bloc, states, sounds, pauses, endPause, spoken };
}

async function loaded(options: Parameters<typeof setUp>[0] = {}, exercise = words) {
  const setup = setUp(options);
  await setup.bloc.add(new RoadMatchPairsUpdateExerciseEvent(exercise));
  // Emptied in place, since the subscriber keeps pushing to this same array. A new array would
  // stay empty.
  setup.states.length = 0;
  return setup;
}

/**
 * The card is read from the state at the moment of the call, so the exercise must be loaded first.
 * Awaiting the result waits until the tap is handled, including the pause if it completes a pair.
 */
const key = (bloc: RoadMatchPairsBloc, position: number) => bloc.add(new RoadMatchPairsUpdateKeyEvent(bloc.state.keys[position].copyWith(selected), position));
const value = (bloc: RoadMatchPairsBloc, position: number) => bloc.add(new RoadMatchPairsUpdateValueEvent(bloc.state.values[position].copyWith(selected), position));

// the verdict sound is started without waiting; let it run before looking
const soundsSettled = () => new Promise((resolve) => setTimeout(resolve));

describe('RoadMatchPairsBloc', () => {
  it('starts with two empty columns', () => {
    expect(setUp().bloc.state).toEqual(new RoadMatchPairsInitialState());
  });

  describe('RoadMatchPairsUpdateExerciseEvent', () => {
    // Keys use the first two draws: swapping 十 with 水 gives 十 喝 水, then swapping 喝 with 十 gives 喝
    // 十 水. The values use the two draws of 0.99 and stay in order, which shows that the columns do
    // not share one shuffle.
    it('shows both columns normal, each shuffled on its own', async () => {
      // keys: two swaps with the first; values: none
      const draws = [0, 0, 0.99, 0.99];
      const { bloc, states } = setUp({ random: () => draws.shift()! });
      await bloc.add(new RoadMatchPairsUpdateExerciseEvent(words));
      expect(states).toEqual([answers(['喝', '十', '水'], ['water', 'to drink', 'ten'])]);
    });

    // With no cards, the check that every card is matched holds trivially, so loading alone yields
    // the finished state.
    it('finishes a page without pairs at once', async () => {
      const { bloc, states } = setUp();
      await bloc.add(new RoadMatchPairsUpdateExerciseEvent(pairs()));
      expect(states).toEqual([done([], [])]);
    });
  });

  describe('selecting', () => {
    // Position 0 does not exist in the empty columns, so both handlers return without emitting.
    it('does nothing before the exercise has arrived', async () => {
      const { bloc, states } = setUp();
      await bloc.add(new RoadMatchPairsUpdateKeyEvent(card('水*'), 0));
      await bloc.add(new RoadMatchPairsUpdateValueEvent(card('water*'), 0));
      expect(states).toEqual([]);
    });

    it.each([
      {
        title: 'a second key moves the key selection, the first shows normal again',
        tap: key,
        states: [answers(['水*', '喝', '十'], ['water', 'to drink', 'ten']), answers(['水', '喝', '十*'], ['water', 'to drink', 'ten'])],
      },
      {
        title: 'a second value moves the value selection',
        tap: value,
        states: [answers(['水', '喝', '十'], ['water*', 'to drink', 'ten']), answers(['水', '喝', '十'], ['water', 'to drink', 'ten*'])],
      },
    ])('$title', async ({ tap, states: expected }) => {
      const { bloc, states } = await loaded();
      await tap(bloc, 0);
      await tap(bloc, 2);
      expect(states).toEqual(expected);
    });

    // The second tap produces a state equal to the current one, and the test expects subscribers
    // not to get it again: one entry, not two.
    it('tapping the selected key again keeps it selected', async () => {
      const { bloc, states } = await loaded();
      await key(bloc, 1);
      await key(bloc, 1);
      expect(states).toEqual([answers(['水', '喝*', '十'], ['water', 'to drink', 'ten'])]);
    });
  });

  describe('comparing a pair', () => {
    // Each row lists three states: the first card selected, both selected during the pause, and
    // the settled pair. Value position 0 is the translation of 水, position 2 belongs to 十.
    it.each([
      {
        title: 'a right pair, key first: both selected for the pause, then inactive for good',
        first: key, second: value, valuePosition: 0, sound: success,
        states: [answers(['水*', '喝', '十'], ['water', 'to drink', 'ten']), answers(['水*', '喝', '十'], ['water*', 'to drink', 'ten']), answers(['水-', '喝', '十'], ['water-', 'to drink', 'ten'])],
      },
      {
        title: 'a right pair, value first',
        first: value, second: key, valuePosition: 0, sound: success,
        states: [answers(['水', '喝', '十'], ['water*', 'to drink', 'ten']), answers(['水*', '喝', '十'], ['water*', 'to drink', 'ten']), answers(['水-', '喝', '十'], ['water-', 'to drink', 'ten'])],
      },
      {
        title: 'a wrong pair: both selected for the pause, then normal again',
        first: key, second: value, valuePosition: 2, sound: wrong,
        states: [answers(['水*', '喝', '十'], ['water', 'to drink', 'ten']), answers(['水*', '喝', '十'], ['water', 'to drink', 'ten*']), answers(['水', '喝', '十'], ['water', 'to drink', 'ten'])],
      },
    ])('$title', async ({ first, second, valuePosition, sound, states: expected }) => {
      const { bloc, states, sounds, pauses } = await loaded();
      // The row's function tells which column is tapped: `key` goes to position 0, `value` to the
      // row's own position. Both taps are awaited, so the pair has settled before the checks.
      await (first === key ? key(bloc, 0) : value(bloc, valuePosition));
      await (second === key ? key(bloc, 0) : value(bloc, valuePosition));
      await soundsSettled();
      expect(states).toEqual(expected);
      expect(sounds).toEqual([sound]);
      // One pause for two taps: the first tap just selects and must not wait.
      expect(pauses).toEqual([150]);
    });

    // Had 水 stayed selected, the tap on `ten` would start another comparison and emit two states
    // instead of this single selection.
    it('leaves nothing selected after a wrong pair: the next value is selected on its own', async () => {
      const { bloc, states } = await loaded();
      await key(bloc, 0);
      await value(bloc, 1);
      states.length = 0;
      await value(bloc, 2);
      expect(states).toEqual([answers(['水', '喝', '十'], ['water', 'to drink', 'ten*'])]);
    });

    // Position 0 is disabled in both columns after the match, so neither tap may select a card or
    // start a comparison.
    it('a matched card ignores taps', async () => {
      const { bloc, states } = await loaded();
      await key(bloc, 0);
      await value(bloc, 0);
      states.length = 0;
      await key(bloc, 0);
      await value(bloc, 0);
      expect(states).toEqual([]);
    });

    // Two pairs are matched beforehand. While the third shows selected, two of its cards are not
    // yet disabled, so the page finishes after the pause and not before it.
    it('the last right pair finishes the page', async () => {
      const { bloc, states } = await loaded();
      for (const i of [0, 1]) {
        await key(bloc, i);
        await value(bloc, i);
      }
      states.length = 0;
      await value(bloc, 2);
      await key(bloc, 2);
      expect(states).toEqual([
        answers(['水-', '喝-', '十'], ['water-', 'to drink-', 'ten*']),
        answers(['水-', '喝-', '十*'], ['water-', 'to drink-', 'ten*']),
        done(['水-', '喝-', '十-'], ['water-', 'to drink-', 'ten-']),
      ]);
    });

    // Silence affects the verdict sound alone; the pair goes through the same states as with
    // sound.
    it('with the sound switched off the pair settles in silence', async () => {
      const { bloc, states, sounds } = await loaded({ isSoundOn: false });
      await key(bloc, 0);
      await value(bloc, 0);
      await soundsSettled();
      expect(states.at(-1)).toEqual(answers(['水-', '喝', '十'], ['water-', 'to drink', 'ten']));
      expect(sounds).toEqual([]);
    });
  });

  describe('taps during the pause', () => {
    // Neither value tap is awaited before the pause ends, so the second one queues behind the
    // comparison. If it ran at once, it would find 水 still selected and compare it with `ten`. The
    // slice drops the state from the first key tap.
    it('a value tapped during the pause waits: the compared pair settles, then the new value is selected', async () => {
      const { bloc, states, endPause } = await loaded({ holdPauses: true });
      await key(bloc, 0);
      const compared = value(bloc, 0);
      const tappedDuringPause = value(bloc, 2);
      await endPause();
      await compared;
      await tappedDuringPause;
      expect(states.slice(1)).toEqual([
        answers(['水*', '喝', '十'], ['water*', 'to drink', 'ten']),
        answers(['水-', '喝', '十'], ['water-', 'to drink', 'ten']),
        answers(['水-', '喝', '十'], ['water-', 'to drink', 'ten*']),
      ]);
    });

    // The second key tap is made while the card is still open, but its turn comes after the match.
    // The handler must therefore check the current column, not the card carried by the event.
    it('a tap on a card of the pair being matched is ignored once it is inactive', async () => {
      const { bloc, states, endPause } = await loaded({ holdPauses: true });
      await key(bloc, 1);
      const compared = value(bloc, 1);
      const again = key(bloc, 1);
      await endPause();
      await compared;
      await again;
      expect(states.at(-1)).toEqual(answers(['水', '喝-', '十'], ['water', 'to drink-', 'ten']));
    });
  });

  it('speaks a key\'s hanzi on every tap at once, also during a pause and on a matched key, with the sound off too', async () => {
    const { bloc, spoken, endPause } = await loaded({ holdPauses: true, isSoundOn: false });
    await key(bloc, 0);
    const compared = value(bloc, 0);
    const duringPause = key(bloc, 1);
    // Checked before the pause ends: 喝 is already spoken although its selection is still waiting
    // in the queue.
    expect(spoken).toEqual(['水', '喝']);
    await endPause();
    await Promise.all([compared, duringPause]);
    // This card is disabled by now. Speaking happens when the event is added, ahead of the check
    // that drops taps on matched cards, so 水 is heard a third time.
    await bloc.add(new RoadMatchPairsUpdateKeyEvent(bloc.state.keys[0], 0));
    expect(spoken).toEqual(['水', '喝', '水']);
  });

  describe('cards with equal texts', () => {
    // The two `we` cards are matched crosswise, key 0 with value 1 and key 1 with value 0. Texts
    // decide, so each combination uses up its own pair.
    it('two values with the same text can both be matched', async () => {
      const { bloc, states } = await loaded({}, pairs(['我们', 'we'], ['咱们', 'we'], ['水', 'water']));
      await key(bloc, 0);
      await value(bloc, 1);
      await key(bloc, 1);
      await value(bloc, 0);
      await key(bloc, 2);
      await value(bloc, 2);
      expect(states.at(-1)).toEqual(done(['我们-', '咱们-', '水-'], ['we-', 'we-', 'water-']));
    });

    // The first match uses up 行 with `to walk`. The other 行 tapped with the remaining `to walk`
    // then counts as wrong, though the texts are the same as before; otherwise 走 would be left
    // with `row`, which is no pair.
    it('a pair already used cannot be matched twice, so the page can always be finished', async () => {
      // 行 xíng "to walk", 行 háng "row", and 走 "to walk"
      const { bloc, states } = await loaded({}, pairs(['行', 'to walk'], ['行', 'row'], ['走', 'to walk']));
      await key(bloc, 0);
      await value(bloc, 0);
      await key(bloc, 1);
      await value(bloc, 2);
      expect(states.at(-1)).toEqual(answers(['行-', '行', '走'], ['to walk-', 'row', 'to walk']));
      await key(bloc, 1);
      await value(bloc, 1);
      await key(bloc, 2);
      await value(bloc, 2);
      expect(states.at(-1)).toEqual(done(['行-', '行-', '走-'], ['to walk-', 'row-', 'to walk-']));
    });
  });
});
