// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrameAddresses } from './use_frame_addresses.ts';

/**
 * Addresses created and not yet revoked, kept up to date by the two mocks; a shown address missing
 * here would be a broken picture.
 */
const live = new Set<string>();
let made = 0;

beforeEach(() => {
  live.clear();
  made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const address = `blob:frame-${++made}`;
    live.add(address);
    return address;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void live.delete(address));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The hook's map is keyed by the array object, not by its bytes, so the same two objects go into
 * each render. A new Uint8Array([1]) would get an address of its own.
 */
const first = new Uint8Array([1]);
const second = new Uint8Array([2]);

function Frames({ frames }: { frames: Uint8Array[] }) {
  const addressOf = useFrameAddresses();
  return (
    <>
      {frames.map((frame, i) => (
        <img key={i} alt="" src={addressOf(frame)} />
      ))}
    </>
  );
}

/**
 * The hook revokes in a timeout set at unmount. A timeout queued after it fires later, so awaiting
 * this lets a pending release run first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')!);

describe('useFrameAddresses', () => {
  it.each([{ strict: false }, { strict: true }])('keeps every shown address alive while mounted (StrictMode: $strict), then releases all', async ({ strict }) => {
    const tree = (frames: Uint8Array[]) => (strict ? <StrictMode><Frames frames={frames} /></StrictMode> : <Frames frames={frames} />);
    const view = render(tree([first, second]));
    await settled();
    expect(shown(view.container).every((address) => live.has(address))).toBe(true);
    // the same bytes shown again (a language switched back) keep their address
    view.rerender(tree([second]));
    view.rerender(tree([first, second]));
    await settled();
    // Had the first frame lost its address while it was hidden, showing it again would have made a
    // third.
    expect(made).toBe(2);
    expect(shown(view.container).every((address) => live.has(address))).toBe(true);
    view.unmount();
    await settled();
    expect(live.size).toBe(0);
  });
});
