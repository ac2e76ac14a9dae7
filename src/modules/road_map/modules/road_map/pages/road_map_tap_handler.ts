/*
 * Turns a tap on a map node into a sheet, and a tap on a sheet's button into a practice run or the
 * comic viewer. The tapped id is looked up in the list that fits the block's type, and the sheet
 * gets callbacks bound to the entity found. A callback first waits for the sheet to close, then
 * logs the view, reports the start to the road map's container and opens the screen. Words and
 * quiz runs share one path and differ only in the event logged and the router method called.
 */
import { RMStartComicsEvent, RMStartModuleEvent, type RoadMapEvent } from '@/blocs/road_map/road_map_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import type { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';

/** What the tap handling opens through the road map's router. */
export interface RoadMapTapRouter {
  showModuleInfoAlert(context: NavigationContext, module: RMModuleEntity, onLearn: (module: RMModuleEntity) => void, onTest: (module: RMModuleEntity) => void): Promise<unknown>;
  /**
   * The callback comes before the comic here, while the module sheet takes its module first.
   */
  showComicsInfoAlert(context: NavigationContext, onRead: (comic: RMComicEntity) => void, comic: RMComicEntity): Promise<unknown>;
  showWordsModule(context: NavigationContext, title: string, words: readonly WordEntity[]): Promise<void>;
  showQuizModule(context: NavigationContext, title: string, words: readonly WordEntity[]): Promise<void>;
  showComicsPreview(context: NavigationContext, comic: RMComicEntity): Promise<void>;
}

/**
 * The parts are typed only as wide as the handler uses them, so plain objects can take the place
 * of the container, the words store and the analytics. The timer is a part too, which lets a
 * caller decide when the delay ends.
 */
export interface RoadMapTapParts {
  router: RoadMapTapRouter;
  roadMapBloc: { add(event: RoadMapEvent): Promise<void> };
  words: Pick<WordsRepository, 'getWordEntitiesByIds'>;
  analytics: Pick<AnalyticsService, 'log'>;
  /** A one-shot timer. */
  wait: (ms: number) => Promise<void>;
}

/** The sheet closes before the run or the viewer slides in. */
const SHEET_CLOSE_MS = 300;

/**
 * The mark is strictly above 50: 50 gives false and 51 gives true. A null percent counts as 0, so
 * it is not passed.
 */
const passed = (percent: number | null) => (percent ?? 0) > 50;

/** The map's node taps: a node opens its sheet, the sheet's buttons a practice run or the comic viewer. */
export class RoadMapTapHandler {
  constructor(private readonly parts: RoadMapTapParts) {}

  /**
   * The type picks the list to search, so an id is never matched against the other kind. The first
   * entry with the id wins, and an id not found or another type does nothing.
   */
  _onTap(context: NavigationContext, id: number, modules: readonly RMModuleEntity[], comics: readonly RMComicEntity[], type: RMSchemeType): void {
    if (type === RMSchemeType.module) {
      const module = modules.find((m) => m.id === id);
      if (module) this._onModuleTap(context, module);
    } else if (type === RMSchemeType.comics) {
      const comic = comics.find((c) => c.id === id);
      if (comic) this._onComicTap(context, comic);
    }
  }

  // the sheet hands back its module; the tapped one is used, as the sheet never changes it
  _onModuleTap(context: NavigationContext, module: RMModuleEntity): void {
    const { router } = this.parts;
    // Builds a callback without parameters, which is how the module handed back by the sheet is
    // dropped. Nothing runs until the button is tapped; each call then starts a wait of its own,
    // and open follows it.
    const later = (open: () => Promise<void>) => () => unawaited(this.parts.wait(SHEET_CLOSE_MS).then(open), 'opening a module run');
    unawaited(
      router.showModuleInfoAlert(
        context,
        module,
        later(() => this._openConfiguredWordsModule(context, module)),
        later(() => this._openConfiguredQuizModule(context, module)),
      ),
      'module sheet',
    );
  }

  _onComicTap(context: NavigationContext, comic: RMComicEntity): void {
    // The same delay as for a module; the comic comes from the closure and not from the sheet.
    const onRead = () => unawaited(this.parts.wait(SHEET_CLOSE_MS).then(() => this._openConfiguredComicsModule(context, comic)), 'opening a comic');
    unawaited(this.parts.router.showComicsInfoAlert(context, onRead, comic), 'comic sheet');
  }

  _openConfiguredWordsModule(context: NavigationContext, module: RMModuleEntity): Promise<void> {
    return this.openModule(module, AnalyticsEvent.roadmapModuleView, (title, words) => this.parts.router.showWordsModule(context, title, words));
  }

  _openConfiguredQuizModule(context: NavigationContext, module: RMModuleEntity): Promise<void> {
    return this.openModule(module, AnalyticsEvent.roadmapModuleQuizView, (title, words) => this.parts.router.showQuizModule(context, title, words));
  }

  async _openConfiguredComicsModule(context: NavigationContext, comic: RMComicEntity): Promise<void> {
    const { analytics, roadMapBloc, router } = this.parts;
    unawaited(analytics.log(AnalyticsEvent.roadmapComicView, { comic_title: comic.title, comic_name: comic.subtitle }, { isOnlyAppsFlyer: false }), 'roadmap_comic_view');
    // Neither the log nor this event is awaited, so the viewer opens without waiting for analytics
    // or for the container to finish its work.
    void roadMapBloc.add(new RMStartComicsEvent(comic));
    await router.showComicsPreview(context, comic);
  }

  /**
   * The shared path of both runs. The words are read first and are the only thing waited for
   * before the screen: the log, the start event and the run follow once the read has ended, even
   * when it failed and left an empty list.
   */
  private async openModule(
    module: RMModuleEntity,
    event: 'roadmapModuleView' | 'roadmapModuleQuizView',
    show: (title: string, words: readonly WordEntity[]) => Promise<void>,
  ): Promise<void> {
    const { analytics, roadMapBloc, words } = this.parts;
    // a run without its words still starts (an empty store and no connection)
    const list = await words.getWordEntitiesByIds(module.wordIdList).catch(() => [] as WordEntity[]);
    // Taken from the module as it was tapped, so they give the standing before this run.
    const parameters = { module_title: module.title, is_passed: passed(module.wordsPercent), is_quiz_passed: passed(module.quizPercent) };
    unawaited(analytics.log(event, parameters, { isOnlyAppsFlyer: false }), event);
    void roadMapBloc.add(new RMStartModuleEvent(module));
    // Awaited, so a failure to open reaches the promise that the sheet's callback handed to
    // unawaited.
    await show(module.title, list);
  }
}
