import { useEffect, useState } from 'react';
import { GameImages } from '@/common/constants/images.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import type { GameService } from '@/common/services/game_service/game_service.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import type { GameClock } from '@/common/utils/game_clock.ts';
import { shuffled } from '@/common/utils/shuffled.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import type { FlipFlopRouter } from '../router/flip_flop_router.tsx';
import { BoardWidget } from '../widgets/board_widget.tsx';
import type { FlipFlopFinish } from '../widgets/flip_flop_board_rules.ts';
import { wordsOfFinish } from './flip_flop_finish.ts';

export interface FlipFlopPageProps {
  isNormal: boolean;
  router: FlipFlopRouter;
  gameService: GameService;
  wordsRepository: Pick<WordsRepository, 'getWordEntitiesByIds'> | undefined;
  /** The emoji list's cards. */
  load: () => Promise<FlipFlopEntity[]>;
  playAsset: (path: string) => void;
  clock: GameClock;
  random: RandomSource;
}

const log = (event: Parameters<AnalyticsService['log']>[0]) => unawaited(AnalyticsService.instance.log(event, {}, { isOnlyAppsFlyer: false }), event);

/** The flip-flop game: a close button over the board on its background picture. */
export function FlipFlopPage({ isNormal, router, gameService, wordsRepository, load, playAsset, clock, random }: FlipFlopPageProps) {
  const s = useS();
  const context = useNavigator();
  const difficulty = isNormal ? DifficultyType.normal : DifficultyType.hard;
  const [cards, setCards] = useState<FlipFlopEntity[] | null>(null);

  useEffect(() => {
    let live = true;
    load().then(
      (list) => live && setCards(shuffled(list, random)),
      // an unreadable list leaves the indicator; the close button still works
      (error) => console.error('the emoji list could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [load, random]);

  const finish = async (result: FlipFlopFinish) => {
    const best = await gameService.getFlipFlopBestTime(difficulty);
    const { learned, unlearned } = await wordsOfFinish(result, wordsRepository);
    playAsset('assets/sounds/success_end.mp3');
    await router.showResultPage(context, best, learned, result.seconds, unlearned);
  };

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
                log(AnalyticsEvent.gameFlipFlopBoardClose);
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
            playAsset={playAsset}
            logTap={() => log(AnalyticsEvent.gameFlipFlopBoardWordTap)}
            offerBestTime={(seconds) => unawaited(gameService.setFlipFlopBestTime(seconds, difficulty), 'flip-flop best time')}
            onFinish={(result) => void finish(result)}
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
