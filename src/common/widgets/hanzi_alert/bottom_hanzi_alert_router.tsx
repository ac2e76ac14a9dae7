import { BaseNavigator, type NavigationContext } from '../../core/base_navigator.ts';
import type { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import { FullWordDescriptionWidget } from './full_word_description_widget.tsx';

/** Opens what the character sheet leads to. */
export class BottomHanziAlertRouter {
  openWordDescriptionAlert(context: NavigationContext, word: WordEntity): void {
    void BaseNavigator.openModalScreen(context, <FullWordDescriptionWidget word={word} />, { expand: false, isDismissible: true });
  }
}
