// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageCallback } from '../learning/entity/page_callback.ts';
import { usePageCallback } from './use_page_callback.ts';

// Unmounts the hooks rendered by each test, so no instance carries over into the next one.
afterEach(cleanup);

describe('usePageCallback', () => {
  it('reports once for the page, through the latest callback, however often the run rebuilds the page', () => {
    const seen: string[] = [];
    const first: PageCallback = (v) => seen.push(`first ${v}`);
    const second: PageCallback = (v) => seen.push(`second ${v}`);
    const { result, rerender } = renderHook(({ callback }) => usePageCallback(callback), { initialProps: { callback: first } });
    const before = result.current;
    rerender({ callback: second });
    // The returned function keeps its identity across rebuilds, although the callback passed in
    // has changed.
    expect(result.current).toBe(before);
    // This first call reaches `second`, because the hook reads its ref at call time; the next
    // call, with false, is swallowed.
    result.current(true);
    result.current(false);
    // A fresh callback does not re-arm the report: the `once` wrapper lives as long as the mounted
    // hook.
    rerender({ callback: first });
    result.current(true);
    expect(seen).toEqual(['second true']);
  });

  it('gives each page instance its own report', () => {
    const seen: boolean[] = [];
    const callback: PageCallback = (v) => seen.push(v);
    // Both instances share one callback but hold separate refs, so using up a's report leaves b's
    // intact.
    const a = renderHook(() => usePageCallback(callback));
    const b = renderHook(() => usePageCallback(callback));
    a.result.current(true);
    b.result.current(false);
    a.result.current(false);
    expect(seen).toEqual([true, false]);
  });
});
