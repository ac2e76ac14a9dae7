// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/s.ts';
import { TagScoreView } from './tag_score_view.tsx';

afterEach(cleanup);

describe('TagScoreView', () => {
  // 70 and 71 sit on either side of the strict `score > 70`, so a change to `>=` would fail the
  // second row; 0 and 100 cover the ends.
  it.each([
    { score: 0, passed: false, icon: 'cancel' },
    { score: 70, passed: false, icon: 'cancel' },
    { score: 71, passed: true, icon: 'check_circle' },
    { score: 100, passed: true, icon: 'check_circle' },
  ])('score $score: passed $passed with the $icon icon', ({ score, passed, icon }) => {
    const { container } = render(<TagScoreView score={score} />);
    const pill = container.firstElementChild as HTMLElement;
    // React writes the boolean into the data attribute as text, so it is compared with 'true' or
    // 'false'.
    expect(pill.dataset.passed).toBe(String(passed));
    expect(pill.style.background).toBe(passed ? 'rgb(76, 175, 80)' : 'rgb(244, 67, 54)');
    expect(pill.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(icon);
    // A containment check, since the pill holds the icon as well.
    expect(pill.textContent).toContain(S.current.genericPoints(score));
  });
});
