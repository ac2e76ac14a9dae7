import type { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import type { ResultType } from '@/common/services/game_service/result_type.ts';
import type { GameSettingsConfiguration } from './game_settings_configuration.ts';
import type { GameSettingsEntity } from './game_settings_entity.ts';

/** How a caller opens the settings sheet. */
export class GameSettingsModuleParameters {
  constructor(
    readonly configuration: GameSettingsConfiguration,
    readonly resultType: ResultType,
    /** The best result of each difficulty, read before the sheet opens; a missing entry counts as 0. */
    readonly best: ReadonlyMap<DifficultyType, number>,
    readonly onStart: (entity: GameSettingsEntity) => void,
  ) {}
}
