import { unawaited } from '@/platform/async/unawaited.ts';
import { AnalyticsEvent } from '../../services/analytics/analytics_event.ts';
import { AnalyticsService } from '../../services/analytics/analytics_service.ts';
import { TagCardLoaderWidget } from './tag_card_loader_widget.tsx';
import { TagCardWidget, type TagCardTag } from './tag_card_widget.tsx';

/** The pictures of the cards, by position in the row. */
export const tagCardEmojis = [
  'nums', 'place', 'future', 'twins', 'negative', 'smoke', 'hand', 'think', 'clip', 'wizard', 'build', 'leaves', 'snowboard', 'time',
].map((name) => `assets/images/emojis/${name}.png`);

/** The picture of the card at `index`; the pictures repeat for rows longer than the list. */
export function tagCardEmoji(index: number): string {
  return tagCardEmojis[index % tagCardEmojis.length];
}

export interface TagCardListWidgetProps<T extends TagCardTag> {
  tags: T[];
  onTap: (tag: T) => void;
}

/** The grammar screen's row of lesson-tag cards; three placeholders while there are no tags. */
export function TagCardListWidget<T extends TagCardTag>({ tags, onTap }: TagCardListWidgetProps<T>) {
  const onCardTap = (tag: T) => {
    const parameters = tag.id == null ? {} : { af_theme_id: tag.id };
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.homeThemeCardClicked, parameters), 'analytics home_theme_card_clicked');
    onTap(tag);
  };
  return (
    <div style={{ height: 70, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', overflowY: 'hidden' }}>
      {tags.length === 0
        ? [0, 1, 2].map((i) => <TagCardLoaderWidget key={i} />)
        : tags.map((tag, i) => (
            <div key={tag.id ?? `i${i}`} style={{ flexShrink: 0 }}>
              <TagCardWidget tag={tag} emoji={tagCardEmoji(i)} onTap={onCardTap} />
            </div>
          ))}
    </div>
  );
}
