// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MaterialIconData } from '../../constants/material_icon_data.ts';
import { IconTheme } from './icon_theme.tsx';
import { MaterialIcon } from './material_icon.tsx';

// Unmounts what a test rendered, so no icon is left in the document for the next one.
afterEach(cleanup);

/**
 * Searches the container of this one render and returns its first icon; the cast hides a null when
 * nothing was drawn.
 */
const glyph = (ui: React.ReactElement) => render(ui).container.querySelector('[data-icon]') as HTMLElement;

describe('MaterialIcon', () => {
  // The number and the descriptor are the same code point, 0xe88a being 59530, so both must give
  // the same character, while a name passes through unchanged.
  it.each([
    { source: 'close' as const, text: 'close' },
    { source: 0xe88a, text: '\ue88a' },
    { source: new MaterialIconData(59530), text: '\ue88a' },
  ])('shows $source as the font text $text', ({ source, text }) => {
    expect(glyph(<MaterialIcon icon={source} />).textContent).toBe(text);
  });

  it('picks the rounded font on request', () => {
    expect(glyph(<MaterialIcon icon="home" rounded />).style.fontFamily).toBe('"Material Icons Round"');
    cleanup();
    expect(glyph(<MaterialIcon icon="home" />).style.fontFamily).toBe('"Material Icons"');
  });

  it('takes size and colour from the surrounding IconTheme unless it sets its own', () => {
    const themed = glyph(
      <IconTheme size={20} color="red">
        <MaterialIcon icon="home" />
      </IconTheme>,
    );
    // React turns the numeric size 20 into "20px" on the style.
    expect([themed.style.fontSize, themed.style.color]).toEqual(['20px', 'red']);
    cleanup();
    const own = glyph(
      <IconTheme size={20} color="red">
        <MaterialIcon icon="home" size={32} color="blue" />
      </IconTheme>,
    );
    expect([own.style.fontSize, own.style.color]).toEqual(['32px', 'blue']);
  });
});
