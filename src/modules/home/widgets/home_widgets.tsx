/*
 * Draws the parts of the grammar list from the data and callbacks passed in. The components hold
 * no state of their own and know neither blocs nor router: a tap goes back to the caller, with the
 * tapped tag or level where there is one. From outside they read only the localized texts and, for
 * the rate card, the screen width.
 */
import { AppColors } from '@/common/core/theme.ts';
import { AssetImage } from '@/common/constants/asset_image.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { BaseAnimatedCard } from '@/common/widgets/base_animated_card/base_animated_card.tsx';
import { HeaderText } from '@/common/widgets/header_text/header_text.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { NumView } from '@/common/widgets/num_view/num_view.tsx';
import { TagCardListWidget } from '@/common/widgets/tag_card_list_widget/tag_card_list_widget.tsx';
import type { TagCardTag } from '@/common/widgets/tag_card_list_widget/tag_card_widget.tsx';
import { useS } from '@/generated/s.ts';
import type { Level } from '@/common/models/level.ts';

/**
 * Shared by the tag and level sections so that their edges line up. `as const` keeps the object
 * read-only, as both use the same one.
 */
const sectionPadding = { padding: '16px 16px 8px' } as const;

/**
 * The empty `alt` marks the image as decoration, so screen readers pass over it and read only the
 * text.
 */
export function HomeHeaderTextWidget({ text, image }: { text: string; image: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <span style={{ textTransform: 'uppercase', fontWeight: 700, fontSize: 12, color: AppColors.grey }}>{text}</span>
      <img src={AssetImage.of(image).src} alt="" width={16} height={16} />
    </span>
  );
}

/**
 * Generic so that `onTap` gives back the caller's own card type. The grammar list relies on this:
 * it passes its cards in and reads the source `tag` from the one that was tapped.
 */
export function HomeTagsWidget<T extends TagCardTag>({ tags, onTap }: { tags: T[]; onTap: (tag: T) => void }) {
  const s = useS();
  return (
    <section data-testid="home-tags" style={sectionPadding}>
      <HeaderText text={s.homeTagList} />
      <TagCardListWidget tags={tags} onTap={onTap} />
    </section>
  );
}

/**
 * The height is fixed, so the description has to be cut: at most three lines within 124 px. The
 * cut needs the `-webkit-box` display, the vertical orientation, the line clamp and the hidden
 * overflow together; without any one of them long texts would spill or lose their ellipsis.
 */
export function LevelSmallCardWidget({ level, onTap }: { level: Level; onTap: (level: Level) => void }) {
  return (
    <BaseAnimatedCard borderRadius={16} tappedBorderRadius={24} onTap={() => onTap(level)}>
      <div data-testid={`level-card-${level.level}`} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', height: 74, boxSizing: 'border-box' }}>
        <NumView text={level.level} />
        <span
          style={{
            maxWidth: 124,
            fontSize: 10,
            fontWeight: 500,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          {level.description}
        </span>
      </div>
    </BaseAnimatedCard>
  );
}

/**
 * A row that scrolls sideways. `flexShrink: 0` keeps the cards at their natural width; without it
 * they would be squeezed to fit before the row scrolled. The card content is 74 px high and
 * centred in 90 px, which leaves about 8 px above and below. The level text is the React key, so
 * the levels passed in must differ.
 */
export function HomeLevelsWidget({ levels, onTap }: { levels: Level[]; onTap: (level: Level) => void }) {
  const s = useS();
  return (
    <section data-testid="home-levels" style={sectionPadding}>
      <HeaderText text={s.homeLevelsList} />
      <div style={{ height: 90, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', overflowY: 'hidden' }}>
        {levels.map((level) => (
          <div key={level.level} style={{ flexShrink: 0 }}>
            <LevelSmallCardWidget level={level} onTap={onTap} />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The picture scales with the screen: at a width of 400 it is 100 wide and 120 high. `cover` fills
 * that box without distortion and crops what does not fit, holding on to the right edge. The text
 * takes the remaining width, with the title cut after two lines and the subtitle after four, so
 * long translations cannot stretch the card without limit.
 */
export function RateAppCard({ onTap }: { onTap: () => void }) {
  const s = useS();
  const w = useScreenWidth();
  return (
    <div data-testid="rate-app-card" style={{ padding: '8px 16px' }}>
      <BaseAnimatedCard borderRadius={24} tappedBorderRadius={32} onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', background: '#FFC107', margin: -1 }}>
          <img src={RoadMapImages.pandaHead.src} alt="" style={{ width: w / 4, height: 0.3 * w, objectFit: 'cover', objectPosition: 'right' }} />
          <div style={{ flex: 1, padding: 12, display: 'flex', flexDirection: 'column', gap: 4, color: AppColors.white, fontSize: 12 }}>
            <span style={{ fontWeight: 700, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{s.rateAppTitle}</span>
            <span style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 4, overflow: 'hidden' }}>{s.rateAppSubtitle}</span>
          </div>
        </div>
      </BaseAnimatedCard>
    </div>
  );
}
