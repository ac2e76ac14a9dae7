import { fireEvent } from '@testing-library/react';

// A finger on a component in jsdom: the pointer events the tap handling listens to.
const touch = { pointerId: 1, pointerType: 'touch', isPrimary: true };

export function pressOn(el: Element, x = 10, y = 10): void {
  fireEvent.pointerDown(el, { ...touch, clientX: x, clientY: y });
}

export function slideTo(el: Element, x: number, y: number): void {
  fireEvent.pointerMove(el, { ...touch, clientX: x, clientY: y });
}

export function releaseOn(el: Element): void {
  fireEvent.pointerUp(el, touch);
}

export function tapOn(el: Element): void {
  pressOn(el);
  releaseOn(el);
}
