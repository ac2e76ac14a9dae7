/*
 * Builds the sections of a home screen out of cards and reports every tap through callbacks, so
 * the caller decides where a tap leads. Titles come from the strings object of useS. Only the
 * packs section keeps state of its own: it loads a list through the load prop, stores it and hands
 * it to a horizontally scrolling row. The others render straight from their props, with the game
 * cards sized from the screen width.
 */
import { useEffect, useState } from 'react';
import { CharactersWithBackground, HomeV2BackgroundImage, RoadMapImages } from '@/common/constants/images.ts';
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import { FolderContainer } from '@/common/widgets/folder_container/folder_container.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { SectionWrapper } from '@/common/widgets/section_wrapper/section_wrapper.tsx';
import { Small3dButton } from '@/common/widgets/small_3d_button/small_3d_button.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';
import { FitLine } from '@/common/widgets/fit_text/fit_line.tsx';
import { ReviewCardWidget, ReviewHorizontalCardWidget, RowCard } from './review_cards.tsx';

/** A shrink-to-fit text of up to `lines` wrapped lines. */
const wrapped = (lines: number) => ({ whiteSpace: 'normal', maxHeight: `${lines * 1.2}em`, lineHeight: 1.2, width: '100%', color: AppColors.black87 }) as const;

/**
 * The handlers also decide the content: onGrammar is both the tap action of the grammar card and
 * the switch that shows it.
 */
export interface CollectionTaps {
  onMistakes: () => void;
  onFavorites: () => void;
  /** Absent outside the Russian interface: no grammar card then. */
  onGrammar?: () => void;
}

/** The learner's collections: mistakes, favourite words and, in Russian, the grammar lessons. */
export function UserSectionWidget({ onMistakes, onFavorites, onGrammar }: CollectionTaps) {
  const s = useS();
  // The grid has two equal columns, so the optional third card starts a second row on the left.
  // When onGrammar is undefined the && expression renders nothing and the grid stays at one row.
  return (
    <SectionWrapper title={s.wordsYourCollections} testId="home-collections">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: '0 16px' }}>
        <ReviewCardWidget testId="home-mistakes" image={RoadMapImages.pandaRepeat} title={s.wordsTargetPractice} onTap={onMistakes} />
        <ReviewCardWidget testId="home-favorite-words" image={RoadMapImages.catHeart} title={s.wordsFavoriteWords} onTap={onFavorites} />
        {onGrammar && <ReviewCardWidget testId="home-grammar" image={RoadMapImages.bearBook} title={s.wordsGrammar} onTap={onGrammar} />}
      </div>
    </SectionWrapper>
  );
}

/**
 * Lays the pack cards and a closing "more" card in one row that scrolls sideways. The closing card
 * does not depend on packs, so an empty list still leaves a way to onMore.
 */
function HorizontalScrollWidget({ packs, onPack, onMore }: { packs: PackEntity[]; onPack: (pack: PackEntity) => void; onMore: () => void }) {
  const s = useS();
  // Items are 15% of the window height and half as wide again: a window 800 high gives 120 by 180,
  // and an arrow icon of 60. The height is read during render without a subscription, so a resize
  // alone does not update it.
  const h = Math.round(window.innerHeight * 0.15);
  // Without '0 0 auto' the flex row would squeeze the items to fit instead of overflowing and
  // scrolling.
  const item = { flex: '0 0 auto', height: h, width: h * 1.5 } as const;
  // Pack ids serve as React keys and so must be unique within the list. The title may wrap to two
  // lines, since wrapped(2) caps it at 2.4em; the text alignment and weight are added after that
  // spread.
  return (
    <div data-testid="home-packs-row" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}>
      {packs.map((pack) => (
        <div key={pack.id} style={item}>
          <FolderContainer isSelected={false} isEnabled onTap={() => onPack(pack)}>
            <div data-testid="home-pack-card" data-pack={pack.id} style={{ height: h - 24, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'flex-end' }}>
              <FitLine text={pack.title} max={18} min={12} style={{ ...wrapped(2), textAlign: 'right', fontWeight: 700 }} />
              <div style={{ fontSize: 12, color: AppColors.black54 }}>{pack.subcategory}</div>
            </div>
          </FolderContainer>
        </div>
      ))}
      <div style={item}>
        <RowCard testId="home-packs-more" onTap={onMore} label={s.wordsWordPacks}>
          <MaterialIcon icon="arrow_circle_right" size={Math.round(h * 0.5)} color={AppColors.green} />
        </RowCard>
      </div>
    </div>
  );
}

/** Two packs (recently opened first) and the card that leads to every pack; asks the store again at each mount. */
export function PacksSectionWidget({ load, onPack, onMore, reloads }: { load: () => Promise<PackEntity[]>; onPack: (pack: PackEntity) => void; onMore: () => void; reloads: number }) {
  const strings = useS();
  // Starts empty, so until the first load resolves the row shows just the "more" card. The list is
  // displayed as load returns it, in the same order and uncut.
  const [packs, setPacks] = useState<PackEntity[]>([]);
  // Runs after mount and again whenever load or reloads changes. A caller changes the reloads
  // number to force a fresh read, and should keep load the same function between renders, because
  // a new one each time would trigger a read each time. The previous packs stay visible while a
  // new read is pending.
  useEffect(() => {
    // Belongs to this one run of the effect. If reloads goes from 1 to 2 while the first read is
    // pending, the cleanup clears the first run's flag, so its late answer cannot overwrite the
    // newer list. The same flag drops an answer that arrives after unmount.
    let live = true;
    void load().then((cards) => live && setPacks(cards));
    return () => {
      live = false;
    };
  }, [load, reloads]);
  return (
    <SectionWrapper title={strings.wordsWordPacks} titleColor={AppColors.white} backgroundColor={AppColors.green} backgroundImage={HomeV2BackgroundImage.green} testId="home-packs">
      <HorizontalScrollWidget packs={packs} onPack={onPack} onMore={onMore} />
    </SectionWrapper>
  );
}

function MiniGameCardWidget({ image, title, description, onPlay, testId }: { image: AssetImage; title: string; description: string; onPlay: () => void; testId: string }) {
  const s = useS();
  const width = useScreenWidth();
  // On a screen 400 wide the card is 368 by 220: the 32 taken off equals the 16 of padding on both
  // sides of the row. The picture is a square of the card's height, which leaves 148 for the text
  // column, padding included.
  const height = Math.round(width * 0.55);
  // The outer div has no tap handlers; onPlay goes to the button alone. The description takes the
  // height left over, and minHeight 0 lets that box shrink below its text so that the title and
  // the button keep their places.
  return (
    <div data-testid={testId} style={{ flex: '0 0 auto', width: width - 32, height, boxSizing: 'border-box', display: 'flex', background: AppColors.white, borderRadius: 16, overflow: 'hidden' }}>
      <img src={image.src} alt="" width={height} height={height} style={{ flexShrink: 0, objectFit: 'cover' }} />
      <div style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
        <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'right', color: AppColors.black87 }}>{title}</div>
        <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
          <FitLine text={description} max={14} min={10} style={{ ...wrapped(6), textAlign: 'right' }} />
        </div>
        <Small3dButton icon={<MaterialIcon icon="play_arrow" />} title={s.genericPlay} color={AppColors.orange} shadowColor={AppColors.orange800} contentColor={AppColors.white} onTap={onPlay} />
      </div>
    </div>
  );
}

/** The two mini games; only each card's Play button starts its game. */
export function GamesSectionWidget({ onFlipFlop, onNinjaSlice }: { onFlipFlop: () => void; onNinjaSlice: () => void }) {
  const s = useS();
  // Both cards keep their full width, so the row overflows and scrolls with its scrollbar hidden.
  // At a width of 400 the first card spans 16 to 384 and the second begins at 392, leaving a thin
  // edge visible as a hint of more.
  return (
    <SectionWrapper title={s.wordsGames} titleColor={AppColors.white} backgroundColor={AppColors.orange} backgroundImage={HomeV2BackgroundImage.orange} testId="home-games">
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        <MiniGameCardWidget testId="home-flip-flop" image={CharactersWithBackground.panda} title={s.wordsFlipFlopGameTitle} description={s.wordsFlipFlopGameDescription} onPlay={onFlipFlop} />
        <MiniGameCardWidget testId="home-ninja-slice" image={CharactersWithBackground.cat} title={s.wordsNinjaCatGameTitle} description={s.wordsNinjaCatGameDescription} onPlay={onNinjaSlice} />
      </div>
    </SectionWrapper>
  );
}

/** The two ways into the introduction to Chinese. */
export function OtherSectionWidget({ onKeys, onIntroduction }: { onKeys: () => void; onIntroduction: () => void }) {
  const s = useS();
  // Uses no SectionWrapper, so the column sets its own side padding of 16, in line with the
  // padding of the other sections.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px' }}>
      <ReviewHorizontalCardWidget testId="home-hanzi-keys" icon="table_chart" text={s.aboutChineseTableOfHanziKey} onTap={onKeys} />
      <ReviewHorizontalCardWidget testId="home-introduction" icon="question_answer" text={s.aboutChineseTitleButton} onTap={onIntroduction} />
    </div>
  );
}
