import { useRef, type ButtonHTMLAttributes } from 'react';

/**
 * A harness button that acts only on a click whose press began on it. The app's own buttons act on
 * pointer-up, so the click a touch sends afterwards lands on whatever lies under the finger once the
 * page above has gone; a plain button there would take that click as its own.
 */
export function HarnessButton({ onClick, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  const pressed = useRef(false);
  return (
    <button
      {...props}
      onPointerDown={() => (pressed.current = true)}
      onClick={(e) => {
        // keyboard activation has no press
        if (!pressed.current && e.detail !== 0) return;
        pressed.current = false;
        onClick?.(e);
      }}
    />
  );
}
