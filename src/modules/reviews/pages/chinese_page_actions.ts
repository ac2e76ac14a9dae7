import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import type { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import type { GameService } from '@/common/services/game_service/game_service.ts';
import { shuffled } from '@/common/utils/shuffled.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { GameSettingsEntity } from '@/modules/mini_game/modules/game_settings/entity/game_settings_entity.ts';
import type { ReviewsRouterProtocol } from '../router/reviews_router.ts';

/** The games start this long after the settings sheet hands back the choice, once the sheet is gone. */
export const gameStartDelayMs = 300;

export interface ChinesePageActionsDependencies {
  router: ReviewsRouterProtocol;
  /** Absent when the packs store is not there: the row then shows only the "more" card. */
  packs?: Pick<PacksRepository, 'getLastSeens' | 'getByIds' | 'update'>;
  games: Pick<GameService, 'getFlipFlopBestTime' | 'getNinjaCatHighScore'>;
  now?: () => Date;
  setTimer?: (run: () => void, ms: number) => void;
  random?: () => number;
}

/** What the home tab's taps do beyond opening a screen: the packs row, the pack tap and the game start. */
export class ChinesePageActions {
  private readonly now: () => Date;
  private readonly setTimer: (run: () => void, ms: number) => void;
  private readonly random: () => number;

  constructor(private readonly deps: ChinesePageActionsDependencies) {
    this.now = deps.now ?? (() => new Date());
    this.setTimer = deps.setTimer ?? ((run, ms) => void setTimeout(run, ms));
    this.random = deps.random ?? Math.random;
  }

  /** The pack cards of the row: the first and the last of the two kept packs, or none with fewer than two. */
  async packCards(): Promise<PackEntity[]> {
    const kept = (await this.deps.packs?.getLastSeens())?.slice(0, 2) ?? [];
    return kept.length > 1 ? [kept[0], kept[kept.length - 1]] : [];
  }

  /** Marks the pack seen now, then opens it as the card showed it; a pack no longer stored opens nothing. */
  async didTapPack(context: NavigationContext, pack: PackEntity): Promise<void> {
    const packs = this.deps.packs;
    if (!packs) return;
    const [stored] = await packs.getByIds([pack.id]);
    if (!stored) return;
    await packs.update(stored.copyWith({ lastSeenTime: this.now() }));
    await this.deps.router.openPackModule(context, pack);
  }

  openMistakes(context: NavigationContext): Promise<void> {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.reviewsPageMistakesModuleTap, {}, { isOnlyAppsFlyer: false }), 'reviews_page_mistakes_module_tap');
    return this.deps.router.openMistakePreviewModule(context);
  }

  openGrammar(context: NavigationContext): Promise<void> {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.reviewsPageGrammarModuleTap, {}, { isOnlyAppsFlyer: false }), 'reviews_page_grammar_module_tap');
    return this.deps.router.openGrammarModule(context);
  }

  async configureFlipFlopGame(context: NavigationContext): Promise<void> {
    const best = await this.bestResults((difficulty) => this.deps.games.getFlipFlopBestTime(difficulty));
    await this.deps.router.showFlipFlopGameSettingsAlert(context, (entity) => this.later(() => this.deps.router.openFlipFlopGameModule(context, entity.difficulty === DifficultyType.normal)), best);
  }

  async configureNinjaSliceGame(context: NavigationContext): Promise<void> {
    const best = await this.bestResults((difficulty) => this.deps.games.getNinjaCatHighScore(difficulty));
    await this.deps.router.showNinjaCatGameSettingsAlert(context, (entity) => this.later(() => this.startNinjaSlice(context, entity)), best);
  }

  private startNinjaSlice(context: NavigationContext, entity: GameSettingsEntity): Promise<void> {
    const words: readonly WordEntity[] = entity.words ?? [];
    if (words.length === 0) return Promise.resolve();
    return this.deps.router.openNinjaSliceGameModule(context, entity.difficulty === DifficultyType.normal, shuffled(words, this.random));
  }

  /** Normal first, then hard, one after the other; both games log them under the ninja event's name. */
  private async bestResults(read: (difficulty: DifficultyType) => Promise<number>): Promise<Map<DifficultyType, number>> {
    const normal = await read(DifficultyType.normal);
    const hard = await read(DifficultyType.hard);
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.reviewsPageNinjaGameModuleTap, { normal, hard }, { isOnlyAppsFlyer: false }), 'reviews_page_ninja_game_module_tap');
    return new Map([[DifficultyType.normal, normal], [DifficultyType.hard, hard]]);
  }

  private later(open: () => Promise<void>): void {
    this.setTimer(() => unawaited(open(), 'game start'), gameStartDelayMs);
  }
}
