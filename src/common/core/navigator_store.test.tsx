/*
 * Drives the route stack directly, with no host rendered, and checks names, replacement, refusal
 * of back and the settling of pushed promises. Since nothing animates here, a test that closes a
 * route with `pop`, `back` or `close` must itself call `remove`, which takes the route off the
 * stack and settles its promise. `popUntil` and a replacing push need no such call, as they finish
 * the removed routes at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore } from './navigator_store.ts';

/**
 * The function's own name becomes the route name, so renaming it breaks the expected stacks below.
 */
function LessonViewerPage() {
  return null;
}
function Home() {
  return null;
}

const names = (s: NavigatorStore) => s.stack.map((r) => r.name);

describe('NavigatorStore', () => {
  it('names a pushed page after its page type; two pushes give two routes of that name', () => {
    const store = new NavigatorStore(<Home />);
    void store.push(<LessonViewerPage />, 'page');
    void store.push(<LessonViewerPage />, 'page');
    expect(names(store)).toEqual(['/', 'LessonViewerPage', 'LessonViewerPage']);
  });

  it('push-and-replace under "/" leaves one route, and popping until "/" stops at it', () => {
    const store = new NavigatorStore(<Home />, 'OnboardingV3RootPage');
    void store.push(<LessonViewerPage />, 'page');
    void store.push(<Home />, 'fade', { name: '/', replaceAll: true });
    expect(names(store)).toEqual(['/']);
    store.popUntil('/');
    expect(names(store)).toEqual(['/']);
    // The last route is at index 0, which `pop` refuses to close.
    expect(store.pop()).toBe(false);
  });

  it('popUntil removes every route above the topmost one with the name and settles their futures', async () => {
    const store = new NavigatorStore(<Home />);
    const dismissed = vi.fn();
    void store.push(<LessonViewerPage />, 'page');
    const sheet = store.push(<Home />, 'sheet', { name: 'Sheet', sheet: { expand: false, isDismissible: true, onDismissed: dismissed } });
    store.popUntil('/');
    expect(names(store)).toEqual(['/']);
    // `onDismissed` runs before the promise settles, so the callback can be checked right after
    // this await.
    await sheet;
    expect(dismissed).toHaveBeenCalledOnce();
  });

  it('a refused back leaves the route; once released, back closes it and onDismissed runs once', async () => {
    const store = new NavigatorStore(<Home />);
    const dismissed = vi.fn();
    const closed = store.push(<Home />, 'sheet', { name: 'Gate', sheet: { expand: false, isDismissible: false, onDismissed: dismissed } });
    const id = store.top.id;
    const release = store.refuseBack(id);
    expect(store.back()).toBe(false);
    expect(store.top.closing).toBe(false);
    release();
    expect(store.back()).toBe(true);
    // The route is already closing, so this does nothing; the second `remove` likewise finds no
    // route, which keeps `onDismissed` at one call.
    store.close(id);
    store.remove(id);
    store.remove(id);
    await closed;
    expect(dismissed).toHaveBeenCalledOnce();
    expect(names(store)).toEqual(['/']);
  });

  it('tells the refusing page about each refused back', () => {
    const store = new NavigatorStore(<Home />);
    void store.push(<Home />, 'sheet', { name: 'Guarded', sheet: { expand: false, isDismissible: true } });
    const id = store.top.id;
    const refused: string[] = [];
    store.refuseBack(id, () => refused.push('asked'));
    expect(store.back()).toBe(false);
    // Called directly, as a tap on a locked sheet's backdrop does; with the `back` above, that
    // makes two entries.
    store.refused(id);
    expect(refused).toEqual(['asked', 'asked']);
  });

  it('settles the sheet future with the value it was popped with', async () => {
    const store = new NavigatorStore(<Home />);
    const result = store.push(<Home />, 'sheet', { name: 'S', sheet: { expand: true, isDismissible: true } });
    store.pop('chosen');
    // `pop` only marks the sheet as closing, so it is still `top` here; without `remove` the await
    // below would never finish.
    store.remove(store.top.id);
    expect(await result).toBe('chosen');
  });
});
