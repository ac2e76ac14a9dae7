// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../core/theme.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { FolderContainer, folderColors } from './folder_container.tsx';

afterEach(cleanup);

describe('FolderContainer', () => {
  // The rows follow the order of precedence: disabled beats selected, and selected beats plain.
  // Given colours are tested on a plain tile, the one state that uses them.
  it.each([
    { case: 'disabled, whatever selected says', isEnabled: false, isSelected: true, fill: AppColors.grey, border: AppColors.grey },
    { case: 'disabled and not selected', isEnabled: false, isSelected: false, fill: AppColors.grey, border: AppColors.grey },
    { case: 'selected', isEnabled: true, isSelected: true, fill: AppColors.green50, border: AppColors.green, width: 2 },
    { case: 'plain with given colours', isEnabled: true, isSelected: false, backgroundColor: 'pink', borderColor: 'navy', fill: 'pink', border: 'navy', width: 1 },
    { case: 'plain without colours', isEnabled: true, isSelected: false, fill: AppColors.white, border: AppColors.black12, width: 1 },
  ])('$case', ({ isEnabled, isSelected, backgroundColor, borderColor, fill, border, width }) => {
    const colors = folderColors({ isEnabled, isSelected, backgroundColor, borderColor });
    expect(colors.fill).toBe(fill);
    expect(colors.border).toBe(border);
    // The disabled rows leave `width` out, so their border width is not checked here; it still
    // depends on the selection.
    if (width !== undefined) expect(colors.borderWidth).toBe(width);
  });

  // One tap is made in both rows; `taps` is how many of them should reach the callback.
  it.each([
    { isEnabled: true, taps: 1, opacity: '1' },
    { isEnabled: false, taps: 0, opacity: '0.5' },
  ])('enabled $isEnabled: $taps tap(s) reported, drawn at opacity $opacity', ({ isEnabled, taps, opacity }) => {
    const onTap = vi.fn();
    render(
      <FolderContainer isEnabled={isEnabled} isSelected={false} onTap={onTap}>
        folder
      </FolderContainer>,
    );
    // A disabled tile keeps its button role, so the same lookup works for both rows.
    const tile = screen.getByRole('button');
    tapOn(tile);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The DOM gives inline styles back as strings, which is why the table holds '1' and '0.5' and
    // not numbers.
    expect(tile.style.opacity).toBe(opacity);
  });
});
