// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationReactContext } from '../../core/navigation_context.ts';
import { NavigatorStore } from '../../core/navigator_store.ts';
import { pressOn, releaseOn, slideTo, tapOn } from '../tap_gesture/test_pointer.ts';
import { AlertButton } from './alert_button.tsx';

afterEach(cleanup);

/**
 * Pushes a sheet over a root page and renders the button with that sheet's route id in its
 * context, so closing the context must target the sheet and not the page below.
 */
function renderInSheet(onTap: () => void) {
  const store = new NavigatorStore(<div />);
  void store.push(<div />, 'sheet', { name: 'Alert', sheet: { expand: false, isDismissible: true } });
  const sheet = store.top;
  const close = vi.spyOn(store, 'close');
  render(
    <NavigationReactContext.Provider value={{ store, routeId: sheet.id }}>
      <AlertButton title="OK" onTap={onTap} />
    </NavigationReactContext.Provider>,
  );
  return { close, sheet, button: screen.getByRole('button', { name: 'OK' }) };
}

describe('AlertButton', () => {
  it('runs its action while the alert is still open, then closes the alert', () => {
    const order: string[] = [];
    // The closing flag is read while the action runs, which proves that the sheet had not begun to
    // close at that moment.
    const { close, sheet, button } = renderInSheet(() => order.push(`tap, closing ${sheet.closing}`));
    // Replaces the real close with one that only notes its turn, so both steps land in the same
    // list and their order can be compared.
    close.mockImplementation(() => void order.push('close'));
    tapOn(button);
    expect(order).toEqual(['tap, closing false', 'close']);
    expect(close).toHaveBeenCalledWith(sheet.id, undefined);
  });

  it('greys while held; a finger that slides off restores white without acting or closing', () => {
    const onTap = vi.fn();
    const { close, button } = renderInSheet(onTap);
    pressOn(button);
    expect(button.style.background).toBe('rgb(245, 245, 245)');
    slideTo(button, 10, 90);
    // White is back before the finger lifts: leaving the button already cancels the gesture, so
    // the release that follows is no tap.
    expect(button.style.background).toBe('rgb(255, 255, 255)');
    releaseOn(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
