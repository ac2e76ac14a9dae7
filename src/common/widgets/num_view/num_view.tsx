import { AppColors, lightTheme } from '../../core/theme.ts';

/** A square grey badge with a number (the HSK level cards). */
export function NumView({ text }: { text: string }) {
  return (
    <div
      style={{
        width: 34,
        height: 34,
        flexShrink: 0,
        borderRadius: 8,
        background: AppColors.grey200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        fontWeight: 700,
        color: lightTheme.textColor,
      }}
    >
      {text}
    </div>
  );
}
