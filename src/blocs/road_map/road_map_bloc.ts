import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { RemoteConfigService } from '@/common/services/remote_config/remote_config_service.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import {
  RMLoadModulesEvent,
  RMShowedRateAlertEvent,
  RMStartComicsEvent,
  RMStartModuleEvent,
  RMUpdateComicsEvent,
  RMUpdateModuleEvent,
  RMUpdateWordEntityEvent,
  type RoadMapEvent,
} from './road_map_event.ts';
import { RMInitialState, RMLoadFailState, RMUpdateModulesState, type RoadMapState } from './road_map_state.ts';

export interface RoadMapBlocDependencies {
  roadMap: Pick<RoadMapRepository, 'getScheme' | 'version' | 'updateModule' | 'updateComic'>;
  words: Pick<WordsRepository, 'getWordEntities' | 'updateWordEntity'>;
  /** The remote flag "is_road_map_v3"; true without a configuration service. */
  isV3: () => boolean;
  lang: () => string;
  now: () => Date;
}

const defaults = (): RoadMapBlocDependencies => ({
  roadMap: RoadMapRepository.instance,
  words: WordsRepository.instance,
  isV3: () => RemoteConfigService.instance?.getIsRoadMapV3Value ?? true,
  lang: () => LocaleService.currentLocale,
  now: () => new Date(),
});

/** A words part above this percent counts as passed for unlocking. */
const passedPercent = 50;

const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] => list.map((old, i) => (i === index ? item : old));

/**
 * The app-wide road map: the path with the learner's progress, the start of the path enabled, results
 * stored and the next module or comics unlocked in path order.
 */
export class RoadMapBloc extends Bloc<RoadMapEvent, RoadMapState> {
  readonly level = 'HSK1';
  schemes: readonly RMSchemeEntity[] = [];
  modules: readonly RMModuleEntity[] = [];
  comics: readonly RMComicEntity[] = [];
  currentModule: RMModuleEntity | null = null;
  currentComic: RMComicEntity | null = null;
  rateAlertShown = false;
  version = -1;
  private readonly deps: RoadMapBlocDependencies;

  constructor(dependencies: Partial<RoadMapBlocDependencies> = {}) {
    super(new RMInitialState());
    this.deps = { ...defaults(), ...dependencies };
    this.on(RMLoadModulesEvent, (_, emit) => this.loadModules(emit));
    this.on(RMStartModuleEvent, (event) => this.startModule(event));
    this.on(RMUpdateModuleEvent, (event, emit) => this.updateModule(event, emit));
    this.on(RMStartComicsEvent, (event) => this.startComics(event));
    this.on(RMUpdateComicsEvent, (_, emit) => this.updateComics(emit));
    this.on(RMShowedRateAlertEvent, (_, emit) => this.showedRateAlert(emit));
    this.on(RMUpdateWordEntityEvent, (event) => this.updateWordEntity(event));
  }

  // nothing is emitted while loading: a reload keeps the shown path until it ends
  private async loadModules(emit: Emitter<RoadMapState>) {
    const path = await this.deps.roadMap.getScheme(this.deps.isV3(), this.deps.lang(), this.level);
    if (path.schemes.length === 0) return this.fail(emit);
    const words = (await this.deps.words.getWordEntities()) ?? [];
    if (words.length === 0) return this.fail(emit);
    let modules = [...path.modules];
    let comics = [...path.comics];
    // the start of the path is enabled in memory at every load, and stored with its first result
    const first = path.schemes[0].type;
    if (first === RMSchemeType.module) {
      if (modules.length === 0) return this.fail(emit);
      modules = replaceAt(modules, 0, modules[0].copyWith());
    } else if (first === RMSchemeType.comics) {
      if (comics.length === 0) return this.fail(emit);
      comics = replaceAt(comics, 0, comics[0].copyWith());
    }
    const version = await this.deps.roadMap.version();
    this.schemes = path.schemes;
    this.modules = modules;
    this.comics = comics;
    this.version = version ?? 0;
    emit(this.updated());
  }

  private fail(emit: Emitter<RoadMapState>) {
    // a path that is gone (a reset that found nothing) must not be written back by a later result
    this.schemes = [];
    this.modules = [];
    this.comics = [];
    emit(new RMLoadFailState());
  }

  private startModule(event: RMStartModuleEvent) {
    this.currentModule = event.module;
    this.currentComic = null;
  }

  private startComics(event: RMStartComicsEvent) {
    this.currentComic = event.comic;
    this.currentModule = null;
  }

  private async updateModule(event: RMUpdateModuleEvent, emit: Emitter<RoadMapState>) {
    const current = this.currentModule;
    if (!current) return;
    const index = this.modules.findIndex((m) => m.id === current.id);
    if (index >= 0) {
      const copy = this.modules[index].copyWith({ wordsPercent: event.wordsPercent, quizPercent: event.quizPercent, updatedTime: this.deps.now() });
      this.modules = replaceAt(this.modules, index, copy);
      await this.deps.roadMap.updateModule(copy);
      // only a passed words part unlocks; the test part never does
      if (event.isPassed === true) {
        const block = this._nextAvailableScheme(current.id, RMSchemeType.module);
        if (block) await this._updateNextAvailableModuleBy(block);
      }
    }
    if (this.currentModule === current) this.currentModule = null;
    emit(this.updated());
  }

  private async updateComics(emit: Emitter<RoadMapState>) {
    const current = this.currentComic;
    if (!current) return;
    const index = this.comics.findIndex((c) => c.id === current.id);
    if (index >= 0) {
      const copy = this.comics[index].copyWith({ isPassed: true, updatedTime: this.deps.now() });
      this.comics = replaceAt(this.comics, index, copy);
      await this.deps.roadMap.updateComic(copy);
      const block = this._nextAvailableScheme(current.id, RMSchemeType.comics);
      if (block) await this._updateNextAvailableModuleBy(block);
    }
    if (this.currentComic === current) this.currentComic = null;
    emit(this.updated());
  }

  private showedRateAlert(emit: Emitter<RoadMapState>) {
    this.rateAlertShown = true;
    emit(this.updated());
  }

  private async updateWordEntity(event: RMUpdateWordEntityEvent) {
    await this.deps.words.updateWordEntity(event.word);
  }

  /** The block where unlocking continues after the item `id` of a block of `type`; none when no such block holds it. */
  private _nextAvailableScheme(id: number, type: RMSchemeType): RMSchemeEntity | undefined {
    const position = this.schemes.findIndex((b) => b.type === type && b.itemIds.includes(id));
    if (position < 0) return undefined;
    const block = this.schemes[position];
    if (type === RMSchemeType.module) {
      const open = block.itemIds.some((itemId) => {
        const module = this.modules.find((m) => m.id === itemId);
        return module !== undefined && (module.wordsPercent ?? 0) <= passedPercent;
      });
      if (open) return block;
    }
    return this.schemes[position + 1] ?? block;
  }

  /** Unlocks inside the block: the next module not yet passed, or every comic. */
  private async _updateNextAvailableModuleBy(block: RMSchemeEntity): Promise<void> {
    // the first, third, fifth ... blocks run from right to left on the map, so they are walked from their last item
    const ids = this.schemes.indexOf(block) % 2 === 0 ? [...block.itemIds].reverse() : block.itemIds;
    if (block.type === RMSchemeType.module) {
      for (const id of ids) {
        const index = this.modules.findIndex((m) => m.id === id);
        if (index < 0 || (this.modules[index].wordsPercent ?? 0) > passedPercent) continue;
        const unlocked = this.modules[index].copyWith();
        this.modules = replaceAt(this.modules, index, unlocked);
        await this.deps.roadMap.updateModule(unlocked);
        return;
      }
      return;
    }
    for (const id of ids) {
      const index = this.comics.findIndex((c) => c.id === id);
      if (index < 0) continue;
      // enabled, every other field as it was, the update time too
      const unlocked = this.comics[index].copyWith();
      this.comics = replaceAt(this.comics, index, unlocked);
      await this.deps.roadMap.updateComic(unlocked);
    }
  }

  private updated(): RMUpdateModulesState {
    return new RMUpdateModulesState({ schemes: this.schemes, modules: this.modules, comics: this.comics, rateAlertShown: this.rateAlertShown, version: this.version });
  }
}
