/*
 * Wraps the app's basic bar in a strip that adds the device's safe-area inset as top padding, so
 * the bar's colour also fills the space behind a notch. It keeps no state: what closing does is up
 * to the caller.
 */
import { AppColors } from '@/common/core/theme.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';

export interface WordsAppBarProps {
  /**
   * Give it in normal case: CSS does the upper-casing, so the DOM text stays as passed. A title
   * too long for one line ends in an ellipsis.
   */
  title: string;
  onClose: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** The bar of the word screens: the title upper-cased and a close button. */
export function WordsAppBar({ title, onClose, backgroundColor = AppColors.white, textColor = AppColors.black87 }: WordsAppBarProps) {
  const s = useS();
  return (
    <div style={{ background: backgroundColor, paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
      <BasicAppBar
        backgroundColor={backgroundColor}
        title={
          <h1 data-testid="words-app-bar-title" style={{ margin: 0, fontSize: 16, fontWeight: 700, color: textColor, textTransform: 'uppercase', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {title}
          </h1>
        }
        leading={<CustomButton icon={<MaterialIcon icon="close" />} label={s.genericClose} onTap={onClose} />}
      />
    </div>
  );
}
