import { AppColors } from '../../core/theme.ts';

/** A lesson tag's label: white bold capitals on the tag's colour. */
export function TagView({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        alignSelf: 'flex-start',
        padding: '2px 8px',
        borderRadius: 8,
        background: color,
        color: AppColors.white,
        fontSize: 10,
        fontWeight: 700,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
