/*
 * Draws a checkbox whose state lives in the component, with the parent as a listener. A tap
 * computes the opposite flag, stores it and hands it to the callback; the stored flag then picks
 * the background, the check mark and the `aria-checked` value. To force another value from
 * outside, a parent has to mount a new instance, for example under a different key.
 */
import { useState } from 'react';
import { AppColors } from '../../core/theme.ts';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';

export interface CheckboxButtonProps {
  /** Only the first value counts: afterwards the button owns its checked flag. */
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: string;
}

/** The settings switch: a green square with a check mark when on. */
export function CheckboxButton({ value, onChanged, label }: CheckboxButtonProps) {
  const [checked, setChecked] = useState(value);
  const handlers = useTapGesture({
    onTap: () => {
      // Computed once so that state and report agree: `checked` keeps its old value in this
      // closure even after `setChecked`.
      const next = !checked;
      setChecked(next);
      onChanged(next);
    },
  });
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      {...handlers}
      style={{
        ...pressableStyle,
        width: 34,
        height: 34,
        flexShrink: 0,
        borderRadius: 8,
        background: checked ? AppColors.green : AppColors.grey100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <MaterialIcon icon="check" size={20} color={AppColors.white} />}
    </div>
  );
}
