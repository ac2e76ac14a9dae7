// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseActionAnimateWidget } from './base_action_animate_widget.tsx';

afterEach(cleanup);

/**
 * A child with state of its own: if the wrapper ever remounted it, the count would fall back to 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

describe('BaseActionAnimateWidget', () => {
  it('when not animated shows its child at full size', () => {
    render(
      <BaseActionAnimateWidget isAnimated={false}>
        <Counter />
      </BaseActionAnimateWidget>,
    );
    // The button is the wrapper's direct child, so its parent is the element that carries the
    // animation.
    const wrapper = screen.getByRole('button').parentElement!;
    // The flag becomes undefined when false, so the attribute is missing altogether rather than
    // set to "false".
    expect(wrapper.dataset.pulsing).toBeUndefined();
    expect(['', 'none']).toContain(wrapper.style.transform);
  });

  it('starting and stopping the pulse keeps the child and its state', () => {
    const { rerender } = render(
      <BaseActionAnimateWidget isAnimated={false}>
        <Counter />
      </BaseActionAnimateWidget>,
    );
    // Raises the count to 1 before the pulse is switched on, so there is state to lose.
    fireEvent.click(screen.getByRole('button'));
    rerender(
      <BaseActionAnimateWidget isAnimated>
        <Counter />
      </BaseActionAnimateWidget>,
    );
    expect(screen.getByRole('button').parentElement!.dataset.pulsing).toBe('true');
    rerender(
      <BaseActionAnimateWidget isAnimated={false}>
        <Counter />
      </BaseActionAnimateWidget>,
    );
    // Still 1 after both switches, which shows that the same child lived through them.
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });
});
