import type { AssetImage } from '@/common/constants/asset_image.ts';
import { AppColors, withOpacity } from '@/common/core/theme.ts';

export interface BubbleWidgetProps {
  image: AssetImage;
  text: string;
  color: string;
  /** Cut the text after this many lines; no limit when absent. */
  maxLines?: number;
}

/** A character picture speaking `text` from a bubble beside it. */
export function BubbleWidget({ image, text, color, maxLines }: BubbleWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', maxWidth: '100%' }}>
      <img src={image.src} alt="" width={48} height={48} style={{ flexShrink: 0, objectFit: 'contain' }} />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          padding: '12px 16px',
          borderRadius: '24px 24px 24px 4px',
          background: withOpacity(color, 0.1),
        }}
      >
        <p
          data-max-lines={maxLines}
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 700,
            color: withOpacity(AppColors.black, 0.6),
            overflowWrap: 'anywhere',
            // a prompt of several translations shows one per line
            whiteSpace: 'pre-line',
            ...(maxLines !== undefined && {
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: maxLines,
              overflow: 'hidden',
            }),
          }}
        >
          {text}
        </p>
      </div>
    </div>
  );
}
