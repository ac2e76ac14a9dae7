import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';

/** The choice the sheet hands back on Start. */
export class GameSettingsEntity {
  constructor(
    readonly difficulty: DifficultyType,
    /** The chosen folder's words, in the repository's order; absent when the sheet has no folders. */
    readonly words?: readonly WordEntity[],
  ) {}
}
