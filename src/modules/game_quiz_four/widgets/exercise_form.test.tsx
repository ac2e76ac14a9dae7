// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { ExerciseFirst, ExerciseZero } from '@/exercises_repository/abstract_exercise.ts';
import { Answer } from '@/exercises_repository/answer.ts';
import { S } from '@/generated/s.ts';
import { ExerciseForm } from './exercise_form.tsx';

// The tests find buttons by their Russian labels, so the strings must be loaded before the first
// render.
beforeAll(() => act(() => S.load('ru')));
afterEach(() => {
  // Unmounting clears the countdown's interval and leaves one form on the screen for the next
  // test's lookups.
  cleanup();
  vi.useRealTimers();
});

// keeps the content's order: no shuffle
const unshuffled = () => 0.999;

function choice() {
  return new ExerciseZero({ id: 1, type: 0, question: 'Выберите слово: 我___学生。' }, [new Answer(true, '是'), new Answer(false, '的'), new Answer(false, '很')]);
}

function show(exercise: ExerciseZero | ExerciseFirst) {
  const onCheck = vi.fn();
  render(<ExerciseForm exercise={exercise} onCheck={onCheck} onNext={() => {}} random={unshuffled} />);
  // The label sits in a span inside the button, so the lookup climbs to the element with the
  // button role.
  const button = (text: string) => screen.getByText(text).closest('[role="button"]')!;
  return { onCheck, button, card: (title: string) => screen.getAllByTestId('answer-card').find((c) => c.textContent === title)! };
}

describe('ExerciseForm', () => {
  it('judges a multiple-choice question by the last tap, and gives one result however often it is checked', () => {
    const form = show(choice());
    tapOn(form.card('的'));
    tapOn(form.card('是'));
    tapOn(form.button('Проверить'));
    expect(form.onCheck.mock.calls).toEqual([[true]]);
    // A tap after the check must not change the result, and Next must not report a second one.
    tapOn(form.card('很'));
    tapOn(form.button('Далее'));
    expect(form.onCheck).toHaveBeenCalledTimes(1);
  });

  it('counts a check without an answer, and a countdown run out, as wrong', () => {
    const form = show(choice());
    tapOn(form.button('Проверить'));
    expect(form.onCheck.mock.calls).toEqual([[false]]);
    cleanup();

    // Fake timers go in before the render, so that the countdown's interval is created on them.
    vi.useFakeTimers();
    const timed = show(choice());
    // 19 s is 950 ticks of 20 ms and leaves about 1 s; the countdown ends on tick 1001, at 20.02
    // s, within the next 1.5 s.
    act(() => vi.advanceTimersByTime(19_000));
    expect(timed.onCheck).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_500));
    expect(timed.onCheck.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('quiz-state').getAttribute('data-state')).toBe('wrong');
  });
});

describe('PickAndDropQuestionForm in a word-bank question', () => {
  const bank = (words: string[], rightAnswer: string) => new ExerciseFirst({ id: 2, type: 1, question: 'Соберите' }, words, rightAnswer);
  // The test id is on the draggable wrapper; the tap handler belongs to its first child.
  const tile = (area: 'bank-word' | 'chosen-word', index = 0) => screen.getAllByTestId(area)[index].firstElementChild!;
  const chosen = () => screen.queryAllByTestId('chosen-word').map((t) => t.textContent);

  it('places a tapped word, takes a tapped chosen word back, and judges the words joined without a space', () => {
    const form = show(bank(['他', '是', '老师'], '他是老师'));
    // Placed words keep their slot in the bank, so these indexes stay valid while words move out.
    for (const i of [0, 1, 2]) tapOn(tile('bank-word', i));
    expect(chosen()).toEqual(['他', '是', '老师']);
    expect(screen.queryByTestId('word-bank-placeholder')).toBeNull();
    tapOn(tile('chosen-word', 1));
    expect(chosen()).toEqual(['他', '老师']);
    expect(screen.getByTestId('word-bank-placeholder')).toBeTruthy();
    // 是 goes back in at the end, giving 他, 老师, 是; taking 老师 out and tapping it again restores the
    // order.
    tapOn(tile('bank-word', 1));
    tapOn(tile('chosen-word', 1));
    tapOn(tile('bank-word', 2));
    expect(chosen()).toEqual(['他', '是', '老师']);
    tapOn(form.button('Проверить'));
    expect(form.onCheck.mock.calls).toEqual([[true]]);
  });

  it('places a repeated word twice and takes back only the copy tapped', () => {
    const form = show(bank(['谢', '谢', '你'], '谢谢你'));
    for (const i of [0, 1, 2]) tapOn(tile('bank-word', i));
    expect(chosen()).toEqual(['谢', '谢', '你']);
    tapOn(tile('chosen-word', 0));
    expect(chosen()).toEqual(['谢', '你']);
    // This tap places a word only if slot 0 was the copy given back; 谢, 你, 谢 then becomes 谢, 谢, 你
    // through the two taps that follow.
    tapOn(tile('bank-word', 0));
    tapOn(tile('chosen-word', 1));
    tapOn(tile('bank-word', 2));
    expect(chosen()).toEqual(['谢', '谢', '你']);
    tapOn(form.button('Проверить'));
    expect(form.onCheck.mock.calls).toEqual([[true]]);
  });

  it('is frozen after the check', () => {
    const form = show(bank(['我', '不', '是'], '我不是'));
    tapOn(tile('bank-word', 0));
    tapOn(form.button('Проверить'));
    expect(form.onCheck.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('word-bank-lock')).toBeTruthy();
    tapOn(tile('bank-word', 1));
    tapOn(tile('chosen-word', 0));
    expect(chosen()).toEqual(['我']);
    // A bare click, without the pointer events of a tap, must be ignored as well.
    fireEvent.click(tile('bank-word', 2));
    expect(chosen()).toEqual(['我']);
  });
});
