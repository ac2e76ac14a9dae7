// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/s.ts';
import { Lesson } from '@/lesson_repository/lesson.ts';
import { lesson, tagBlue, tagRed } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { LessonItemViewV2 } from './lesson_item_view_v2.tsx';

// The expected chip texts are Russian and `show` reads `S.current`, so the language has to be
// loaded before the first case.
beforeAll(() => act(() => S.load('ru')));
afterEach(cleanup);

/**
 * Renders one card with spies for both callbacks. `rerender` updates that same mounted card with
 * the same spies, so the mark held inside it survives, as it would when a list refreshes.
 */
function show(shown: Lesson, isFavoriteList = false) {
  const onTap = vi.fn();
  const onFavoriteTap = vi.fn();
  const view = render(<LessonItemViewV2 lesson={shown} isFavoriteList={isFavoriteList} onTap={onTap} onFavoriteTap={onFavoriteTap} />);
  const heart = screen.getByRole('button', { name: S.current.favoriteTitle });
  // the chips' texts, without the ligature names of their icons
  const chips = () => [...screen.getByTestId('lesson-card-chips').children].map((c) => c.textContent!.replace(c.querySelector('[data-icon]')?.textContent ?? '', ''));
  return { onTap, onFavoriteTap, heart, chips, rerender: (next: Lesson) => view.rerender(<LessonItemViewV2 lesson={next} isFavoriteList={isFavoriteList} onTap={onTap} onFavoriteTap={onFavoriteTap} />) };
}

describe('LessonItemViewV2', () => {
  // Empty and absent texts differ: an empty string prints the placeholder, an absent one prints
  // nothing. The chips come as score, tags in their given order, then the level, which falls back
  // to 1.
  it.each([
    { name: 'empty title and subtitle', changes: { title: '', subtitle: '' }, title: 'Это заголовок правила, но его почему-то нет', description: 'Это описание правила, но его почему-то нет', chips: ['HSK - 1'] },
    { name: 'absent title, three-line subtitle', changes: { title: undefined, subtitle: 'раз\nдва\nтри', level: '3' }, title: '', description: 'раз два три', chips: ['HSK - 3'] },
    { name: 'no level, a score below the pass mark', changes: { level: undefined, examPoints: 70 }, title: 'Урок 5', description: '', chips: ['70 баллов', 'HSK - 1'] },
    { name: 'a passing score and several tags in order', changes: { examPoints: 71, tags: [tagRed, tagBlue] }, title: 'Урок 5', description: '', chips: ['71 балл', 'Глаголы', 'Частицы', 'HSK - 1'] },
  ])('$name', ({ changes, title, description, chips }) => {
    const card = show(lesson('5', changes));
    expect(screen.getByTestId('lesson-card-title').textContent).toBe(title);
    expect(screen.getByTestId('lesson-card-description').textContent).toBe(description);
    expect(card.chips()).toEqual(chips);
  });

  it('colours the score chip by the pass mark of 71', () => {
    // Both cards stay in the document together, so the query below finds their chips in render
    // order: 70 first, then 71.
    for (const examPoints of [70, 71]) render(<LessonItemViewV2 lesson={lesson('1', { examPoints })} isFavoriteList={false} onTap={() => {}} onFavoriteTap={() => {}} />);
    expect([...document.querySelectorAll('[data-passed]')].map((chip) => chip.getAttribute('data-passed'))).toEqual(['false', 'true']);
  });

  it('flips its heart at once and hands over the mark it showed, so a second tap undoes the first', () => {
    const card = show(lesson('7', { isFavorite: false }));
    tapOn(card.heart);
    expect(card.heart.getAttribute('aria-pressed')).toBe('true');
    tapOn(card.heart);
    expect(card.heart.getAttribute('aria-pressed')).toBe('false');
    // The lesson prop stays unmarked throughout, so the true in the second call comes from the
    // mark the card itself was showing, put on a copy of the lesson.
    expect(card.onFavoriteTap.mock.calls.map(([l]) => [l.id, l.isFavorite])).toEqual([
      ['7', false],
      ['7', true],
    ]);
    // Two heart taps have not reached the card, whereas the title tap below does, which shows that
    // the card itself can be pressed.
    expect(card.onTap).not.toHaveBeenCalled();
    tapOn(screen.getByTestId('lesson-card-title'));
    expect(card.onTap).toHaveBeenCalledTimes(1);
    expect(card.onFavoriteTap).toHaveBeenCalledTimes(2);
  });

  it('takes the mark again from a rebuilt lesson; in the favourites the heart stays red until the list removes it', () => {
    const card = show(lesson('7', { isFavorite: false }));
    tapOn(card.heart);
    // The stored mark is false both before and after this rerender, so the card sees no change and
    // keeps the tapped heart.
    card.rerender(lesson('7', { isFavorite: false }));
    expect(card.heart.getAttribute('aria-pressed')).toBe('true');
    card.rerender(lesson('7', { isFavorite: true }));
    // The step through true matters: only a change of the prop, here from true to false, overrides
    // the local mark.
    card.rerender(lesson('7', { isFavorite: false }));
    expect(card.heart.getAttribute('aria-pressed')).toBe('false');
    // Removes the first card, as `show` looks for a single heart and would fail on two.
    cleanup();

    // In the favourites the mark does not flip on a tap, so the heart stays pressed and the
    // callback gets the true that was showing.
    const favourite = show(lesson('8', { isFavorite: true }), true);
    tapOn(favourite.heart);
    expect(favourite.heart.getAttribute('aria-pressed')).toBe('true');
    expect(favourite.onFavoriteTap.mock.calls[0][0].isFavorite).toBe(true);
  });
});
