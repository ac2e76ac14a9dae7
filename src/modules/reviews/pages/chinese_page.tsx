/*
 * Renders the home tab as a title and search bar above a scrolling column of sections. Taps take
 * one of two ways: those that only open a screen go straight to the router, while those that first
 * store, log or read something go through the actions. The packs row is given a loader and a
 * counter instead of the packs themselves, and the counter rises with each change the stream
 * reports. The promises behind the taps are not waited for.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { SafeArea } from '@/common/widgets/safe_area/safe_area.tsx';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';
import { pressableStyle } from '@/common/widgets/tap_gesture/pressable_style.ts';
import { useS } from '@/generated/s.ts';
import { WordsListType } from '@/modules/words/words_list/entity/words_list_type.ts';
import type { ReviewsRouterProtocol } from '../router/reviews_router.ts';
import { GamesSectionWidget, OtherSectionWidget, PacksSectionWidget, UserSectionWidget } from '../widgets/sections.tsx';
import type { ChinesePageActions } from './chinese_page_actions.ts';

const AppBarBuilder = {
  build(title: string) {
    return <BasicAppBar centerTitle elevation={0} title={<h1 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: AppColors.black87 }}>{title.toUpperCase()}</h1>} />;
  },
};

/** A search field that takes no input here: a tap anywhere on it opens the list of all words. */
function CustomSearchBar({ hint, onTap }: { hint: string; onTap: () => void }) {
  // The handlers sit on the outer box, and the input inside is disabled and ignores the pointer,
  // so a tap on the hint text lands on the box as well.
  const handlers = useTapGesture({ onTap });
  return (
    <div style={{ height: 64, boxSizing: 'border-box', padding: '8px 16px', flexShrink: 0 }}>
      <div role="search" data-testid="home-search" {...handlers} style={{ ...pressableStyle, height: 48, borderRadius: 12, background: AppColors.grey100, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}>
        <MaterialIcon icon="search" size={24} color={AppColors.grey600} />
        <input disabled placeholder={hint} aria-label={hint} style={{ flex: 1, minWidth: 0, border: 0, background: 'transparent', fontSize: 16, pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

/** The home tab: the search, the collections, two word packs, the games and the introduction. */
export function ChinesePage({ router, actions, packChanges }: { router: ReviewsRouterProtocol; actions: ChinesePageActions; packChanges?: { subscribe(next: () => void): { unsubscribe(): void } } }) {
  const s = useS();
  const context = useNavigator();
  // A counter and not a flag, so that every save changes the prop: two saves give 1, then 2.
  const [reloads, setReloads] = useState(0);
  // a pack's progress saved anywhere builds the packs row anew
  useEffect(() => {
    // The updater form matters because this callback outlives the render that made it and would
    // otherwise keep adding to an old value. Without a stream nothing is subscribed, and the
    // cleanup has nothing to undo.
    const subscription = packChanges?.subscribe(() => setReloads((n) => n + 1));
    return () => subscription?.unsubscribe();
  }, [packChanges]);
  // Keeps one function for as long as the actions stay the same; an inline one would be a new prop
  // on every render.
  const loadPacks = useCallback(() => actions.packCards(), [actions]);
  // Only the Russian locale gets a grammar handler; for any other the section receives undefined
  // in its place.
  const isRussian = LocaleService.currentLocale === 'ru';
  return (
    <SafeArea bottom={false} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      {AppBarBuilder.build(s.wordsTitle)}
      <CustomSearchBar hint={s.wordsSearch} onTap={() => void router.openWordsListModule(context, s.searchTitle, WordsListType.all)} />
      <div data-page="ReviewsChinesePage" style={{ flex: 1, overflowY: 'auto', paddingBottom: 96 }}>
        <UserSectionWidget
          onMistakes={() => void actions.openMistakes(context)}
          onFavorites={() => void router.openWordsListModule(context, s.favoriteTitle, WordsListType.favorites)}
          onGrammar={isRussian ? () => void actions.openGrammar(context) : undefined}
        />
        <PacksSectionWidget
          load={loadPacks}
          reloads={reloads}
          onPack={(pack) => void actions.didTapPack(context, pack)}
          onMore={() => void router.openPackListModule(context)}
        />
        <GamesSectionWidget onFlipFlop={() => void actions.configureFlipFlopGame(context)} onNinjaSlice={() => void actions.configureNinjaSliceGame(context)} />
        <OtherSectionWidget onKeys={() => void router.openWebviewPage(context)} onIntroduction={() => void router.openWhatAboutChineseModule(context)} />
      </div>
    </SafeArea>
  );
}
