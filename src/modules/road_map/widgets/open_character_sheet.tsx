import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { BottomHanziAlertPage } from '@/common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx';
import { BottomHanziAlertRouter } from '@/common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx';
import { S } from '@/generated/s.ts';

/**
 * Opens the character sheet for a word of a practice run, with the favourite button, as a dismissible
 * sheet of its content's height; `onFavoriteChanged` hears of every toggle (the sheet saves it itself).
 */
export function openCharacterSheet(context: NavigationContext, word: WordEntity, onFavoriteChanged: (word: WordEntity) => void): void {
  void BaseNavigator.openModalScreen(
    context,
    <BottomHanziAlertPage title={S.current.characterPreviewTitle} word={word} onFavoriteChanged={onFavoriteChanged} showFavoriteButton router={new BottomHanziAlertRouter()} />,
    { expand: false, isDismissible: true },
  );
}
