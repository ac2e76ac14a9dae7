// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { NavigationReactContext } from '@/common/core/navigation_context.ts';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { S } from '@/generated/s.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { RoadSubmitState } from '../entity/road_submit_state.ts';
import { Subject } from 'rxjs';
import { RunWordMarks } from '../learning/entity/run_word_marks.ts';
import { RunWordMarksContext } from './run_word_marks_context.ts';
import type { BottomHanziAlertPageProps } from '@/common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx';
import { RoadBottomCard, type RoadBottomCardProps } from './road_bottom_card.tsx';

/**
 * The id matters here: the tests expect the second praise for it, in line with 7 leaving remainder
 * 1 over three texts. Another id may need another expected text.
 */
const word = new WordEntity({
  id: 7, level: 1, hanzi: '你好', pinyin: 'nǐ hǎo', translations: [], examples: [],
  isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
});

/**
 * Replaced on each renderCard call, so the sheet checks look at the navigator of the card rendered
 * last.
 */
let store: NavigatorStore;

/**
 * Renders the card in the disabled state unless the test says otherwise, since the given props are
 * spread last. A test that passed its own onTap would make the returned mock useless. Null marks
 * mean the card is not part of a run with stored favourite marks.
 */
function renderCard(props: Partial<RoadBottomCardProps>, marks: RunWordMarks | null = null) {
  const onTap = vi.fn();
  store = new NavigatorStore(<div />);
  // The card gets the context of the store's top page, so a sheet it opens lands in that store.
  // The store itself is not rendered, which is why the tests inspect its entries instead of
  // looking for the sheet on screen.
  render(
    <NavigationReactContext.Provider value={store.contextFor(store.top.id)}>
      <RunWordMarksContext.Provider value={marks}>
        <RoadBottomCard state={RoadSubmitState.disabled} onTap={onTap} {...props} />
      </RunWordMarksContext.Provider>
    </NavigationReactContext.Provider>,
  );
  const card = screen.getByTestId('road-bottom-card');
  const buttons = within(card).getAllByRole('button');
  // Buttons are in document order, so the main one is last. The first is the answer button only
  // when that is shown; otherwise it is the main button itself.
  return { onTap, card, mainButton: buttons.at(-1)!, buttons };
}

/**
 * Fake time stands still on its own, so a delay started by the tap passes only through this step
 * of 60 ms. Wrapping it in act lets React apply the updates before the test goes on.
 */
const pressAndWait = (el: Element) => {
  tapOn(el);
  act(() => vi.advanceTimersByTime(60));
};

beforeEach(async () => {
  // Loaded anew for each test, because one of them switches to Russian, and before time is faked,
  // so that loading does not depend on a stopped clock.
  await S.load('en');
  vi.useFakeTimers();
  // Gives the card a vibration service with default settings and recorded haptics, so a press
  // needs neither a settings store nor a device.
  replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings() }, new RecordingHaptics()));
});
// Unmounts while the fake clock is still in place, so effects clean up against the timers they
// were started with. Resetting the singletons then drops the replaced vibration service.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetSingletons();
});

describe('RoadBottomCard', () => {
  // The verdict depends on the state, and the word only refines it: before the check a word
  // changes nothing, a wrong answer reads the same with or without one, and a right answer without
  // a word falls back to the first praise. The answer button needs both a judged state and a word.
  it.each([
    { title: 'disabled: check title, no verdict', state: RoadSubmitState.disabled, entity: word, button: 'Check', result: null, showAnswer: false },
    { title: 'check: check title, no verdict', state: RoadSubmitState.check, entity: word, button: 'Check', result: null, showAnswer: false },
    { title: 'right, word with id 7: Awesome and the answer button', state: RoadSubmitState.continue_green, entity: word, button: 'Next', result: 'Awesome!', showAnswer: true },
    { title: 'wrong: Incorrect whatever the word', state: RoadSubmitState.continue_red, entity: word, button: 'Next', result: 'Incorrect', showAnswer: true },
    { title: 'right without a word: Nice, no answer button', state: RoadSubmitState.continue_green, entity: null, button: 'Next', result: 'Nice!', showAnswer: false },
    { title: 'wrong without a word: no answer button', state: RoadSubmitState.continue_red, entity: null, button: 'Next', result: 'Incorrect', showAnswer: false },
  ])('$title', ({ state, entity, button, result, showAnswer }) => {
    const { card, mainButton } = renderCard({ state, entity });
    expect(mainButton.textContent).toBe(button);
    // A missing result row gives undefined, turned into null here, so a null in the table means
    // that the row is absent and not merely empty.
    expect(screen.queryByTestId('road-bottom-card-result')?.textContent ?? null).toBe(result);
    expect(within(card).queryByText('Show answer') !== null).toBe(showAnswer);
  });

  // Two presses expect two calls: the card does not lock itself after the first, so guarding
  // against a repeated check or continue is up to the owner of the callback.
  it.each([
    { title: 'disabled ignores presses', state: RoadSubmitState.disabled, calls: 0 },
    { title: 'check reports every press', state: RoadSubmitState.check, calls: 2 },
    { title: 'continue reports every press', state: RoadSubmitState.continue_red, calls: 2 },
  ])('$title', ({ state, calls }) => {
    const { onTap, mainButton } = renderCard({ state });
    pressAndWait(mainButton);
    pressAndWait(mainButton);
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  // An answered card adds 64 to the 64 of the button area. With isFullSized that room is taken
  // from the start, so the height does not jump when the verdict appears.
  it.each([
    { title: 'short while nothing is answered', state: RoadSubmitState.disabled, isFullSized: false, height: '64px' },
    { title: 'tall once answered', state: RoadSubmitState.continue_green, isFullSized: false, height: '128px' },
    { title: 'tall from the start when full-sized', state: RoadSubmitState.disabled, isFullSized: true, height: '128px' },
  ])('$title', ({ state, isFullSized, height }) => {
    const { card } = renderCard({ state, isFullSized });
    // jsdom cannot parse the safe-area term; the button area and result row come first
    expect(card.style.height.startsWith(`calc(${height} +`)).toBe(true);
  });

  // The same property is read before and after the language switch, so a list stored once at
  // start-up would fail here. The order is part of the contract, as a praise is picked by its
  // index, and the third text is Chinese in both languages.
  it('gives the praise texts of the current language in index order', async () => {
    expect(RoadBottomCard.successMessages).toEqual(['Nice!', 'Awesome!', '加油！']);
    await S.load('ru');
    expect(RoadBottomCard.successMessages).toEqual(['Отлично!', 'Молодец!', '加油！']);
  });

  describe('show answer', () => {
    // Takes the props from the element on top of the store, after checking that it is a sheet that
    // fits its content and can be dismissed. It works only after renderCard and a press on the
    // answer button.
    const openedSheet = () => {
      const top = store.top;
      expect(top.kind).toBe('sheet');
      expect(top.sheet).toMatchObject({ expand: false, isDismissible: true });
      return top.element.props as BottomHanziAlertPageProps;
    };

    it('opens the character sheet for the asked word with the favourite button, the card staying as it is', () => {
      const { buttons, onTap, card } = renderCard({ state: RoadSubmitState.continue_red, entity: word });
      // The state is judged and a word is given, so the first button is the one that shows the
      // answer.
      pressAndWait(buttons[0]);
      const sheet = openedSheet();
      expect(sheet).toMatchObject({ title: 'Character preview', showFavoriteButton: true });
      expect(sheet.word).toEqual(word);
      // Looking at the answer must not count as pressing continue, and the verdict has to be there
      // when the sheet closes.
      expect(onTap).not.toHaveBeenCalled();
      expect(card.dataset.state).toBe('continue_red');
    });

    it('shows the favourite mark stored by an earlier sheet of the run', () => {
      const changes = new Subject<readonly WordEntity[]>();
      const marks = new RunWordMarks();
      // The marks have to listen before the change is sent, because a plain Subject does not
      // replay earlier values to a late subscriber.
      marks.listen(changes);
      changes.next([word.copyWith({ isFavorite: true })]);
      // The word passed to the card is still not a favourite, so the true found in the sheet can
      // only come from the marks.
      const { buttons } = renderCard({ state: RoadSubmitState.continue_green, entity: word }, marks);
      pressAndWait(buttons[0]);
      expect(openedSheet().word.isFavorite).toBe(true);
    });
  });
});
