// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BasicAppBar } from './basic_app_bar.tsx';

afterEach(cleanup);

it('without backgroundColor is white, and without leading shows nothing there (no back arrow)', () => {
  render(<BasicAppBar title="Title" />);
  const bar = screen.getByRole('banner');
  // The style reads back as rgb(), so this checks the colour, not the notation used in the theme.
  expect(bar.style.background).toBe('rgb(255, 255, 255)');
  expect(bar.style.height).toBe('56px');
  // The first child is the leading slot, which keeps its width even when empty.
  expect(bar.firstElementChild!.textContent).toBe('');
  expect(bar.querySelector('[data-icon]')).toBeNull();
});
