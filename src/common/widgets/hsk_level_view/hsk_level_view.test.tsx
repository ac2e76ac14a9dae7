// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { HskLevelView } from './hsk_level_view.tsx';

afterEach(cleanup);

it('shows "HSK" and the level without a space, and reports the level on a tap', () => {
  const onTap = vi.fn();
  render(<HskLevelView level="3" onTap={onTap} />);
  // A string name has to match in full, so "HSK 3" would not be found here, while the callback
  // below gets the bare "3".
  tapOn(screen.getByRole('button', { name: 'HSK3' }));
  expect(onTap).toHaveBeenCalledWith('3');
});
