import { lightTheme } from '../../core/theme.ts';
import { CustomButton } from '../custom_button/custom_button.tsx';
import { MaterialIcon } from '../material_icon/material_icon.tsx';

export interface CheckBoxCustomButtonProps {
  isChecked: boolean;
  onTap: () => void;
  color: string;
  label?: string;
}

/** The answer mark of the lesson test: a white square bordered in `color`, ticked when checked. */
export function CheckBoxCustomButton({ isChecked, onTap, color, label }: CheckBoxCustomButtonProps) {
  return (
    <CustomButton
      label={label}
      color={lightTheme.cardColor}
      normalColor={lightTheme.cardColor}
      border={`1px solid ${color}`}
      icon={isChecked ? <MaterialIcon icon="check" color={color} /> : undefined}
      onTap={onTap}
    />
  );
}
