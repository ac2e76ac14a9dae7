import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme.ts';
import { BasicAppBar } from '../basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '../custom_button/custom_button.tsx';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';

/** The bar of the character sheets: 8 above a 56 bar, an optional centred title, a close button at the end. */
export function SheetAppBar({ title, onClose }: { title?: ReactNode; onClose: () => void }) {
  const s = useS();
  return (
    <div style={{ paddingTop: 8 }}>
      <BasicAppBar
        elevation={0}
        backgroundColor={AppColors.transparent}
        centerTitle
        title={title}
        actions={[
          <div key="close" style={{ padding: '0 16px' }}>
            <CustomButton icon={<MaterialIcon icon="close" />} label={s.genericClose} onTap={onClose} />
          </div>,
        ]}
      />
    </div>
  );
}
