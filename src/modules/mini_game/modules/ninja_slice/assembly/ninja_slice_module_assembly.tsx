/*
 * Builds the ninja slice screen and binds its board to sound, analytics, scores and navigation.
 * `assemble` fills in the real clock and randomness, and the page makes one router and one set of
 * services per mount. It then measures the area below the status bar and mounts the board only
 * once that size is known.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { GameImages } from '@/common/constants/images.ts';
import { BaseNavigator } from '@/common/core/base_navigator.ts';
import { AnalyticsEvent, type AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { GameService } from '@/common/services/game_service/game_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { realGameClock, type GameClock } from '@/common/utils/game_clock.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { worldWidth } from '../entity/flight_path_entity.ts';
import type { NinjaSliceParameters } from '../entity/ninja_slice_parameters.ts';
import { BoardPage, type BoardServices } from '../pages/board_page.tsx';
import { NinjaSliceRouter } from '../router/ninja_slice_router.tsx';

/**
 * A caller can pass its own clock and random source to make a game repeatable.
 */
export interface NinjaSliceModuleOptions {
  clock?: GameClock;
  random?: RandomSource;
}

/**
 * Sends the event without waiting for it, so gameplay isn't held up by analytics; the event name
 * also goes to `unawaited`.
 */
const log = <E extends AnalyticsEvent>(event: E, parameters: AnalyticsParameters<E> = {}) =>
  unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);

/**
 * The difficulty is fixed here, so the best score is read for the same difficulty that a new score
 * is offered to.
 */
function servicesFor(isNormal: boolean): BoardServices {
  const gameService = new GameService();
  const difficulty = isNormal ? DifficultyType.normal : DifficultyType.hard;
  return {
    playAsset: (path) => unawaited(PlayerManager.instance.playAsset(path), path),
    speak: (text) => unawaited(PlayerManager.instance.play(text), text),
    // Starts a separate request for each text and waits for none of them.
    cache: (texts) => texts.forEach((t) => unawaited(PlayerManager.instance.cache(t), t)),
    logClose: () => log(AnalyticsEvent.gameNinjaBoardClose),
    logTap: () => log(AnalyticsEvent.gameNinjaBoardWordTap),
    // Each call gives a new object with the same two sound calls as above, but with the events of
    // the write view.
    writeEffects: () => ({
      playAsset: (path) => unawaited(PlayerManager.instance.playAsset(path), path),
      speak: (text) => unawaited(PlayerManager.instance.play(text), text),
      logView: () => log(AnalyticsEvent.gameNinjaBoardWriteView),
      logSoundTap: (hanzi) => log(AnalyticsEvent.gameNinjaBoardWriteSoundPlay, { hanzi }),
      logClose: (isSuccess, spent, points) => log(AnalyticsEvent.gameNinjaBoardWriteClose, { is_success: isSuccess, spend_seconds: spent, points }),
    }),
    // The promise settles only when the service has finished; `void` drops its result, while a
    // failure still reaches whoever awaits the call.
    offerScore: async (score) => void (await gameService.setNinjaCatScore(score, difficulty)),
    bestScore: () => gameService.getNinjaCatHighScore(difficulty),
    close: (context) => BaseNavigator.pop(context),
  };
}

export const NinjaSliceModuleAssembly = {
  /** The game; the home tab opens it with `BaseNavigator.openFadeScreen`. Time and chance are the real ones unless given. */
  assemble(parameters: NinjaSliceParameters, { clock = realGameClock, random = Math.random }: NinjaSliceModuleOptions = {}): ReactElement {
    return <NinjaSlicePage parameters={parameters} clock={clock} random={random} />;
  },
};

/** The background and, below the status bar, the board sized to the area left. */
function NinjaSlicePage({ parameters, clock, random }: { parameters: NinjaSliceParameters; clock: GameClock; random: RandomSource }) {
  const area = useRef<HTMLDivElement>(null);
  // Null until the first measurement, which keeps the board from being built with a made-up size.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [router] = useState(() => new NinjaSliceRouter());
  // Made once per mount from the first `isNormal`. Switching difficulty therefore needs a new
  // page, as a changed parameter would reach the board but not these services.
  const [services] = useState(() => servicesFor(parameters.isNormal));
  useEffect(() => log(AnalyticsEvent.gameNinjaBoardView), []);
  // A layout effect runs after the DOM is in place but before the browser paints, so the board
  // appears without a visible empty frame. The area's div is rendered unconditionally, which is
  // why the ref is set here. The size is taken once and doesn't follow later changes of the
  // window.
  useLayoutEffect(() => {
    const r = area.current!.getBoundingClientRect();
    setSize({ w: r.width, h: r.height });
  }, []);
  return (
    <div
      data-testid="ninja-slice-page"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${GameImages.ninjaCatBackground.src})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center bottom',
      }}
    >
      <div ref={area} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 'env(safe-area-inset-top, 0px)' }}>
        {size && (
          <BoardPage
            width={size.w}
            height={size.h}
            worldWidth={worldWidth(size.w, size.h)}
            words={parameters.words}
            router={router}
            isNormal={parameters.isNormal}
            services={services}
            clock={clock}
            random={random}
          />
        )}
      </div>
    </div>
  );
}
NinjaSlicePage.pageName = 'NinjaSlicePage';
