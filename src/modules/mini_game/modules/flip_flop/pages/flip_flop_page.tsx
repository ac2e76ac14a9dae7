/*
 * Loads the emoji cards, shuffles them and gives them to the board once they are there. The board
 * does not touch services itself: sounds, logging, the best time and the end of the game all go
 * out through callbacks that the page ties to the router. Closing the page is handled here too,
 * outside the board, so it works before the cards arrive.
 */
import { useEffect, useState } from 'react';
import { GameImages } from '@/common/constants/images.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import type { GameClock } from '@/common/utils/game_clock.ts';
import { shuffled } from '@/common/utils/shuffled.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { useS } from '@/generated/s.ts';
import type { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import type { FlipFlopRouter } from '../router/flip_flop_router.tsx';
import { BoardWidget } from '../widgets/board_widget.tsx';

export interface FlipFlopPageProps {
  isNormal: boolean;
  router: FlipFlopRouter;
  /**
   * Passed through to the board untouched; the page measures no time itself.
   */
  clock: GameClock;
  /**
   * Used for the shuffle here and again by the board. It must keep the same identity between
   * renders, because the loading effect depends on it.
   */
  random: RandomSource;
}

/** The flip-flop game: a close button over the board on its background picture. */
export function FlipFlopPage({ isNormal, router, clock, random }: FlipFlopPageProps) {
  const s = useS();
  const context = useNavigator();
  // The same difficulty goes with the offered time and with the finish, so the best time is stored
  // and read back under one key.
  const difficulty = isNormal ? DifficultyType.normal : DifficultyType.hard;
  // Null until the list has loaded.
  const [cards, setCards] = useState<FlipFlopEntity[] | null>(null);

  useEffect(() => {
    // Guards against a list that arrives after the page has closed or after the effect has run
    // again; its cards are then dropped.
    let live = true;
    // Shuffling happens here and not during render, so a redraw leaves the order of the cards
    // alone. The second argument of `then` handles a failed load without a separate catch.
    router.load().then(
      (list) => live && setCards(shuffled(list, random)),
      // an unreadable list leaves the indicator; the close button still works
      (error) => console.error('the emoji list could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [router, random]);

  // The board is mounted only with at least one card. An empty list is treated like one still
  // loading and leaves the indicator on screen.
  return (
    <div data-testid="flip-flop-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <img src={GameImages.flipFlopBackground.src} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'bottom' }} />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <BasicAppBar
          backgroundColor="transparent"
          elevation={0}
          leading={
            <CustomButton
              icon={<MaterialIcon icon="close" />}
              label={s.genericClose}
              onTap={() => {
                // Logged before leaving, and `log` does not wait for delivery, so closing is not
                // held up.
                router.log(AnalyticsEvent.gameFlipFlopBoardClose);
                BaseNavigator.close(context);
              }}
            />
          }
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {cards && cards.length > 0 ? (
          <BoardWidget
            isNormal={isNormal}
            cards={cards}
            clock={clock}
            random={random}
            playAsset={(path) => router.playAsset(path)}
            logTap={() => router.log(AnalyticsEvent.gameFlipFlopBoardWordTap)}
            offerBestTime={(seconds) => router.offerBestTime(seconds, difficulty)}
            onFinish={(result) => void router.finish(context, result, difficulty)}
          />
        ) : (
          <div data-testid="flip-flop-loading" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <PlatformActivityIndicator />
          </div>
        )}
      </div>
    </div>
  );
}
