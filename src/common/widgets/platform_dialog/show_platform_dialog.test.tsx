// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStore } from '../../core/navigator_store.ts';
import { PlatformDialogAction } from './platform_dialog_action.ts';
import { showPlatformDialog } from './show_platform_dialog.tsx';

// React's `act` expects this flag, and the dialog renders into a root of its own rather than
// through the library's `render`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function RatePage() {
  return <p>rate page</p>;
}

let store: NavigatorStore;

// The dialog appends its host straight to the body, and the test that leaves it open would leak it
// into the next. The pushed page gives the back action something to remove.
beforeEach(() => {
  document.body.innerHTML = '';
  store = new NavigatorStore(<p>home</p>);
  void store.push(<RatePage />, 'page');
});

/**
 * Looked up at call time, so it follows the store that `beforeEach` has just replaced.
 */
const contextOfTop = () => store.contextFor(store.top.id);

/** Opens the dialog; the future of its result comes back wrapped, so awaiting `open` does not wait for it. */
async function open(actions: PlatformDialogAction<string>[]): Promise<{ result: Promise<string | undefined> }> {
  // Assigned inside the `act` callback, which the compiler cannot see, hence the `!`.
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = showPlatformDialog({ actions, context: contextOfTop(), title: 'Оцените приложение' });
  });
  return { result };
}

describe('showPlatformDialog', () => {
  it('shows the title, a focused text field and the actions in order', async () => {
    await open([new PlatformDialogAction(() => {}, 'Позже'), new PlatformDialogAction(() => {}, 'Оценить')]);
    expect(screen.getByRole('dialog', { name: 'Оцените приложение' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Позже', 'Оценить']);
  });

  it('stays open after a tap outside, a back press or an action that does not close it', async () => {
    const pressed = vi.fn();
    const result = vi.fn();
    void (await open([new PlatformDialogAction(pressed, 'OK')])).result.then(result);
    fireEvent.click(document.querySelector('[data-platform-dialog]')!);
    // The open dialog makes its route refuse back, so the store reports false and `RatePage` stays
    // on top.
    expect(store.back()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Lets pending promise callbacks run first; otherwise the check that `result` was not called
    // could pass too early.
    await act(async () => {});
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeTruthy();
    expect(result).not.toHaveBeenCalled();
    expect(store.top.name).toBe('RatePage');
  });

  it('completes with the value an action closes it with, and gives back the back action', async () => {
    const { result } = await open([new PlatformDialogAction((close) => close('rated'), 'Оценить')]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Оценить' })));
    expect(await result).toBe('rated');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must remove the host element as well as the React tree inside it.
    expect(document.body.children).toHaveLength(0);
    // The refusal is lifted on close, so the same call that failed while the dialog was open now
    // succeeds.
    expect(store.back()).toBe(true);
  });
});
