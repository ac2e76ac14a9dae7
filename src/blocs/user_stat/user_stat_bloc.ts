import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { RemoteConfigService } from '@/common/services/remote_config/remote_config_service.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { UserStatLoadEvent, type UserStatEvent } from './user_stat_event.ts';
import { UserStatInitialState, UserStatLoadedState, type UserStatState } from './user_stat_state.ts';

export interface UserStatBlocDependencies {
  roadMap: Pick<RoadMapRepository, 'getScheme'>;
  words: Pick<WordsRepository, 'getLearnedWordEntities'>;
  /** The remote flag "is_road_map_v3"; true without a configuration service. */
  isV3: () => boolean;
  lang: () => string;
}

/** Both parts of a module above this percent make it completed. */
const passedPercent = 50;

/** A module counts as completed only when its words part and its test part are both passed. */
export function isCompletedModule(module: RMModuleEntity): boolean {
  return (module.wordsPercent ?? 0) > passedPercent && (module.quizPercent ?? 0) > passedPercent;
}

/** The profile's statistics: learned words and completed road-map modules. */
export class UserStatBloc extends Bloc<UserStatEvent, UserStatState> {
  private readonly deps: UserStatBlocDependencies;

  constructor(dependencies: Partial<UserStatBlocDependencies> = {}) {
    super(new UserStatInitialState());
    this.deps = {
      roadMap: RoadMapRepository.instance,
      words: WordsRepository.instance,
      isV3: () => RemoteConfigService.instance?.getIsRoadMapV3Value ?? true,
      lang: () => LocaleService.currentLocale,
      ...dependencies,
    };
    this.on(UserStatLoadEvent, (_, emit) => this.load(emit));
  }

  private async load(emit: Emitter<UserStatState>) {
    const words = (await this.deps.words.getLearnedWordEntities()) ?? [];
    // the module store answers in issue order, so a result stored just before this load is counted
    const path = await this.deps.roadMap.getScheme(this.deps.isV3(), this.deps.lang(), 'HSK1');
    emit(new UserStatLoadedState(words.length, (path.modules ?? []).filter(isCompletedModule).length));
  }
}
