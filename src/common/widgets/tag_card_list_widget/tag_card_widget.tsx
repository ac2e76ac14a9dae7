import { useS } from '@/generated/s.ts';
import { AssetImage } from '../../constants/asset_image.ts';
import { lightTheme } from '../../core/theme.ts';
import { BaseAnimatedCard } from '../base_animated_card/base_animated_card.tsx';
import { TagView } from '../tag_view/tag_view.tsx';

/** What the tag cards read of a lesson tag. */
export interface TagCardTag {
  id?: number | null;
  title?: string | null;
  color: string;
}

export interface TagCardWidgetProps<T extends TagCardTag> {
  tag: T;
  /** Asset path of the card's picture. */
  emoji: string;
  onTap: (tag: T) => void;
}

/** One lesson tag in the grammar screen's row: its picture, the caption and the tag's label. */
export function TagCardWidget<T extends TagCardTag>({ tag, emoji, onTap }: TagCardWidgetProps<T>) {
  const s = useS();
  return (
    <BaseAnimatedCard borderRadius={16} tappedBorderRadius={24} onTap={() => onTap(tag)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
        <img src={AssetImage.of(emoji).src} alt="" width={24} height={24} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 10, fontWeight: 500, textTransform: 'uppercase', color: lightTheme.textColor, whiteSpace: 'nowrap' }}>
            {s.tagListCardTitle}
          </span>
          <TagView text={tag.title ?? ''} color={tag.color} />
        </div>
      </div>
    </BaseAnimatedCard>
  );
}
