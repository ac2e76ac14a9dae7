/*
 * Wires the flip-flop game to the app's services and hands it over as a React element. The module
 * component builds the router from the shared repository, the card loader and the sound player,
 * then passes it to the page with the clock and the source of chance. The board view is logged
 * when the component mounts.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { GameService } from '@/common/services/game_service/game_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { realGameClock, type GameClock } from '@/common/utils/game_clock.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { FlipFlopParameters } from '../entity/flip_flop_parameters.ts';
import { FlipFlopPage } from '../pages/flip_flop_page.tsx';
import { FlipFlopRouter } from '../router/flip_flop_router.tsx';
import { FlipFlopService } from '../service/flip_flop_service.ts';

export interface FlipFlopModuleOptions {
  /**
   * Replaceable together with `random`, so that a caller can control the timing and the shuffling
   * of a game.
   */
  clock?: GameClock;
  random?: RandomSource;
}

/**
 * `instance` is looked up when the function is called, not when the module is loaded.
 */
const load = () => FlipFlopService.instance.load();
/**
 * The sound is started without waiting for it, and the path serves as the label of the unawaited
 * call.
 */
const playAsset = (path: string) => unawaited(PlayerManager.instance.playAsset(path), path);

export const FlipFlopModuleAssembly = {
  /** The game; the home tab opens it with `BaseNavigator.openFadeScreen`. Time and chance are the real ones unless given. */
  assemble(parameters: FlipFlopParameters, { clock = realGameClock, random = Math.random }: FlipFlopModuleOptions = {}): ReactElement {
    return <FlipFlopModule isNormal={parameters.isNormal} clock={clock} random={random} />;
  },
};

function FlipFlopModule({ isNormal, clock, random }: { isNormal: boolean; clock: GameClock; random: RandomSource }) {
  // One router for the life of the component. The page loads its cards in an effect that depends
  // on the router, so a new one on each render would load and shuffle them again.
  const [router] = useState(() => new FlipFlopRouter({ gameService: new GameService(), wordsRepository: WordsRepository.instance, load, playAsset }));
  useEffect(() => router.log(AnalyticsEvent.gameFlipFlopBoardView), [router]);
  return <FlipFlopPage isNormal={isNormal} router={router} clock={clock} random={random} />;
}
FlipFlopModule.pageName = 'FlipFlopPage';
