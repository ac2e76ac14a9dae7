// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadCaches } from '@/platform/http/download_caches.ts';
import { MemoryDownloadCache } from '@/platform/http/memory_download_cache.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { CachedNetworkImage } from './cached_network_image.tsx';

/**
 * Carries the same token as the contentToken set below, so the failure test can check that it is
 * removed from the logged address.
 */
const address = 'https://content.example/pics/v2/preview?chapterid=1&token=s3cret';
let cache: MemoryDownloadCache;
/**
 * Read at each download, so a test can switch it between two mounts.
 */
let failing = false;

beforeEach(() => {
  // The picture cache is a singleton that keeps what it has loaded; without this reset, a picture
  // from one test would show at once in the next.
  resetSingletons();
  failing = false;
  cache = new MemoryDownloadCache(async (a) => {
    // The message repeats the full address, so the token could reach the log through the error
    // text as well.
    if (failing) throw new Error(`download failed with status 503: ${a}`);
    return new Blob(['png'], { type: 'image/png' });
  });
  DownloadCaches.use(cache);
  Settings.override({ contentToken: 's3cret' });
  let n = 0;
  // jsdom has no createObjectURL. The counter gives each call its own address, so seeing picture-1
  // again proves reuse.
  URL.createObjectURL = vi.fn(() => `blob:picture-${++n}`);
});
afterEach(() => {
  cleanup();
  DownloadCaches.use(undefined);
  Settings.reset();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the load and the state
 * update it causes finish inside act.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const image = (container: HTMLElement) => container.querySelector('[data-network-image]') as HTMLElement;
const ui = (size = 64) => <CachedNetworkImage imageUrl={address} width={size} height={size} placeholder={<i>wait</i>} />;

describe('CachedNetworkImage', () => {
  it('loads a picture once; redraws, new sizes and later mounts show it at once from the same object address', async () => {
    const first = render(ui());
    expect(image(first.container).dataset.networkImage).toBe('loading');
    expect(first.container.textContent).toBe('wait');
    await flush();
    expect((image(first.container) as HTMLImageElement).src).toBe('blob:picture-1');
    // Only the size changes; the effect depends on the address, so it does not run again.
    first.rerender(ui(72));
    first.unmount();
    const second = render(ui(72));
    // drawn from the first render on, no placeholder in between
    expect((image(second.container) as HTMLImageElement).src).toBe('blob:picture-1');
    await flush();
    // One download serves two mounts and a redraw.
    expect(cache.downloads).toEqual([address]);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('a failed picture leaves an empty box, is tried again when next drawn, and its log line has no token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    failing = true;
    const first = render(ui());
    await flush();
    expect(image(first.container).dataset.networkImage).toBe('failed');
    expect(first.container.textContent).toBe('');
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).not.toContain('s3cret');
    // A new mount is needed for the retry, because redrawing with the same address does not rerun
    // the effect.
    first.unmount();
    failing = false;
    const second = render(ui());
    await flush();
    expect(image(second.container).dataset.networkImage).toBe('loaded');
    // The second entry is the retry: the failure removed the stored promise, so the next load
    // downloaded again.
    expect(cache.downloads).toEqual([address, address]);
  });
});
