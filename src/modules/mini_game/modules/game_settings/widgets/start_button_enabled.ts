/*
 * Decides whether Start can be pressed, from the sheet's sections and what has been chosen so far.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { GameSettingsSection } from '../entity/game_settings_section.ts';
import type { FolderEntity } from '../entity/folder_entity.ts';

export interface GameSettingsChoice {
  difficulty?: DifficultyType;
  folder?: FolderEntity;
  /**
   * An empty list counts as chosen; the six-word minimum is kept by the folder tile, not here.
   */
  words?: readonly WordEntity[];
}

/** Walks the sections in order; each level or word-pack block overwrites the verdict, none leaves it false. */
export function isBottomButtonEnabled(sections: readonly GameSettingsSection[], choice: GameSettingsChoice): boolean {
  // For title, level, wordPacks with only a difficulty chosen, the verdict goes false, true,
  // false: the last choosing block decides.
  let verdict = false;
  for (const section of sections) {
    if (section === GameSettingsSection.level) verdict = choice.difficulty !== undefined;
    else if (section === GameSettingsSection.wordPacks) verdict = choice.folder !== undefined && choice.words !== undefined;
  }
  return verdict;
}
