import { AppColors } from '../../core/theme.ts';

/** A section title: small grey capitals. */
export function HeaderText({ text }: { text: string }) {
  return <span style={{ textTransform: 'uppercase', color: AppColors.grey600, fontSize: 12, fontWeight: 700 }}>{text}</span>;
}
