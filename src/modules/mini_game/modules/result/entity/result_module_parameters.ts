import type { AssetImage } from '@/common/constants/asset_image.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { ResultType } from '@/common/services/game_service/result_type.ts';

/** What a game hands to its result page. */
export class ResultModuleParameters {
  constructor(
    /** The game's character, beside the cheering message. */
    readonly image: AssetImage,
    /** How `score` and `bestScore` read: points or seconds. */
    readonly type: ResultType,
    /** Words answered right in the round; may repeat a word. */
    readonly learned: readonly WordEntity[],
    /** Words missed in the round; may repeat a word. */
    readonly unlearned: readonly WordEntity[],
    readonly score: number,
    readonly bestScore: number,
    /** Whether the bottom bar with Share and Again is shown. */
    readonly showButtons: boolean,
  ) {}
}
