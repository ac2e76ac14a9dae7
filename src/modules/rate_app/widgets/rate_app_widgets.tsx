/*
 * Holds the text and button pieces the sheet is built from; neither keeps state of its own, and
 * the button reports a tap only through its callback.
 */
import { AppColors } from '@/common/core/theme.ts';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';

export enum RateAppTextStyle {
  title,
  description,
}

export function RateAppTextWidget({ text, style }: { text: string; style: RateAppTextStyle }) {
  // There is no separate branch for the description: whatever is not a title gets weight 400 and
  // size 14 instead of 700 and 20.
  const title = style === RateAppTextStyle.title;
  return <p style={{ margin: 0, textAlign: 'center', fontWeight: title ? 700 : 400, fontSize: title ? 20 : 14 }}>{text}</p>;
}

export function RateAppButtonWidget({ text, onTap }: { text: string; onTap: () => void }) {
  const handlers = useTapGesture({ onTap });
  return (
    <div style={{ padding: '8px 0' }}>
      <div
        role="button"
        {...handlers}
        style={{
          cursor: 'pointer',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.white,
          border: `1px solid ${AppColors.black26}`,
          borderRadius: 24,
          boxShadow: `0 4px 0 ${AppColors.black26}`,
          fontWeight: 700,
          color: AppColors.black54,
        }}
      >
        {text}
      </div>
    </div>
  );
}
