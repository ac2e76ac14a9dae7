// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { AssetImage } from '../../constants/asset_image.ts';
import { AnalyticsService } from '../../services/analytics/analytics_service.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { tagCardEmoji, TagCardListWidget } from './tag_card_list_widget.tsx';

/**
 * The ids 4 and 9 differ from the row positions 0 and 1, so a card that reported its position
 * instead of its id would fail the checks below.
 */
const tags = [
  { id: 4, title: 'числа', color: 'blue' },
  { id: 9, title: 'место', color: 'green' },
];
/**
 * Shared by the analytics mock and the tap callback, so one list shows which of the two ran first.
 * It starts empty before each test.
 */
let order: string[];
let log: ReturnType<typeof vi.fn>;

beforeEach(() => {
  order = [];
  // An async function runs at once up to its first await, so the entry lands in `order` during the
  // call itself, not when the promise settles. It still returns a promise, which is what the
  // widget hands to `unawaited`.
  log = vi.fn(async (event: string) => void order.push(`log ${event}`));
  replaceSingleton(AnalyticsService, { log });
  replaceSingleton(VibrationService, { vibrate: () => {} });
});
afterEach(() => {
  cleanup();
  resetSingletons();
});

const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('TagCardListWidget', () => {
  it('with no tags shows exactly three placeholders and logs nothing', () => {
    const { container } = render(<TagCardListWidget tags={[]} onTap={() => {}} />);
    expect(container.querySelectorAll('[data-tag-card-loader]')).toHaveLength(3);
    // Aimed at the card inside the wrapper: pointer events bubble up but not down, so a tap on the
    // wrapper would miss a handler sitting on the card.
    tapOn(container.querySelector('[data-tag-card-loader] > div')!);
    expect(log).not.toHaveBeenCalled();
  });

  it('with two tags shows one card each, with the first two pictures', () => {
    const { container } = render(<TagCardListWidget tags={tags} onTap={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Positions 0 and 1 pick `nums` and `place`. The expected paths go through `AssetImage.of`
    // because the card sets its image source the same way.
    expect(pictures(container)).toEqual([AssetImage.of('assets/images/emojis/nums.png').src, AssetImage.of('assets/images/emojis/place.png').src]);
  });

  it('logs the tapped tag by its id before handing it on', () => {
    const tapped: string[] = [];
    render(<TagCardListWidget tags={tags} onTap={(tag) => {
          order.push(`tap ${tag.id}`);
          tapped.push(tag.title);
        }} />);
    tapOn(screen.getAllByRole('button')[1]);
    // The widget calls the log without awaiting it and then calls `onTap`, so both entries are
    // already there when the synchronous tap returns.
    expect(order).toEqual(['log homeThemeCardClicked', 'tap 9']);
    expect(log).toHaveBeenCalledWith('homeThemeCardClicked', { af_theme_id: 9 });
    expect(tapped).toEqual(['место']);
  });

  it('gives the tags past the fourteenth the pictures again from the start', () => {
    // The index wraps at the 14 pictures: 13 % 14 = 13 is the last one, 14 % 14 = 0 the first
    // again, 15 % 14 = 1 the second.
    expect([tagCardEmoji(13), tagCardEmoji(14), tagCardEmoji(15)]).toEqual([
      'assets/images/emojis/time.png',
      'assets/images/emojis/nums.png',
      'assets/images/emojis/place.png',
    ]);
  });
});
