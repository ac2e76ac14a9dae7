// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { S } from '@/generated/s.ts';
import { RoadMapImages } from '../../constants/images.ts';
import { EmptyWidget } from './empty_widget.tsx';

afterEach(cleanup);

it('shows the cat in its box, then genericOops and the text, both in capitals', () => {
  // Set before rendering because the picture's height follows the screen width: 0.4 × 400 gives
  // the 160px expected below.
  window.innerWidth = 400;
  const { container } = render(<EmptyWidget text="No words yet" />);
  const picture = container.querySelector('img')!;
  expect(picture.getAttribute('src')).toBe(RoadMapImages.catBox.src);
  expect(picture.style.height).toBe('160px');
  // The capitals come from CSS alone, so the DOM keeps the original spelling and `getByText` finds
  // it as written.
  for (const text of [S.current.genericOops, 'No words yet']) expect(screen.getByText(text).style.textTransform).toBe('uppercase');
});
