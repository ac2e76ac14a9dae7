/*
 * Shows a pack's words and carries the learner from the Learn button into a practice run. The
 * words are read from the store on mount. Learn opens the sheet through the router; the chosen
 * type comes back to `onLearn`, which reads the words again, waits for the sheet to go down and
 * starts the matching run. The run's result returns through `onComplete` and is recorded against
 * the pack's id.
 */
import { useEffect, useState } from 'react';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import { PackLearnType } from '@/common/models/pack_learn_type.ts';
import type { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { EmptyWidget } from '@/common/widgets/empty_widget/empty_widget.tsx';
import { useS } from '@/generated/s.ts';
import { RoadWordV2CardWidget } from '@/modules/road_map/learning/modules/road_words/widgets/road_word_v2_card_widget.tsx';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { packParameters } from '../../widgets/pack_parameters.ts';
import { recordPackRun } from '../../widgets/pack_progress.ts';
import { CentredLoading } from '../../widgets/centred_loading.tsx';
import { WordsAppBar } from '../../widgets/words_app_bar.tsx';
import type { PackRouterProtocol } from '../router/pack_router.tsx';

export interface PackPageProps {
  pack: PackEntity;
  router: PackRouterProtocol;
  packs: Pick<PacksRepository, 'getByIds' | 'update'>;
  words: Pick<WordsRepository, 'getWordEntitiesByIds'>;
  /** The pause between the sheet's choice and the run, while the sheet goes down. */
  learnDelayMs?: number;
}

/**
 * The event name doubles as the label given to `unawaited`; logging never delays the tap that
 * caused it.
 */
function log(event: 'packClose' | 'packLearnTap', pack: PackEntity): void {
  unawaited(AnalyticsService.instance.log<typeof event>(event, packParameters(pack), { isOnlyAppsFlyer: false }), event);
}

/** The words of one pack and the button that learns them. */
export function PackPage({ pack, router, packs, words: store, learnDelayMs = 300 }: PackPageProps) {
  const s = useS();
  const context = useNavigator();
  const roadMap = useBloc(RoadMapBloc);
  const userStat = useBloc(UserStatBloc);
  // null means the read hasn't finished and shows the loader; an empty array means it finished
  // without words and shows the empty text.
  const [words, setWords] = useState<WordEntity[] | null>(null);

  useEffect(() => {
    // The cleanup clears this flag on unmount or when the pack changes, so a slow read for an
    // earlier pack can't overwrite the words of the current one.
    let live = true;
    void store.getWordEntitiesByIds(pack.wordsIds).then((read) => live && setWords(read));
    return () => {
      live = false;
    };
  }, [store, pack]);

  const openWord = async (word: WordEntity) => {
    // Reads the word again so the sheet opens with its stored state rather than the copy held by
    // the list. If the store returns nothing, `stored` is undefined and the tap does nothing.
    const [stored] = await store.getWordEntitiesByIds([word.id]);
    if (stored) router.openHanziAlert(context, stored);
  };

  const onLearn = async (type: PackLearnType) => {
    // Read anew instead of using `words`, which may still be null or may predate answers stored by
    // an earlier run.
    const read = await store.getWordEntitiesByIds(pack.wordsIds);
    // The pause starts after the read, so the total wait is the read time plus `learnDelayMs`: a
    // 50 ms read with the default gives about 350 ms.
    await new Promise((resolve) => setTimeout(resolve, learnDelayMs));
    // The methods are taken off the router and called without it. This works because PackRouter
    // defines them as arrow-function fields; ordinary methods would lose `this`.
    const open = {
      [PackLearnType.meaning]: router.showLearnMeainigModule,
      [PackLearnType.handwriting]: router.showLearnWritingModule,
      [PackLearnType.tones]: router.showLearnTonesModule,
      [PackLearnType.quiz]: router.showQuizModule,
    }[type];
    // The date is created when the run ends, not when it starts. Failed runs are passed on too,
    // with `isPassed` false.
    const onComplete = (isPassed: boolean) => unawaited(recordPackRun(packs, pack.id, type, isPassed, new Date()), 'pack progress');
    await open(context, pack.title, read, { onComplete, roadMap, userStat });
  };

  const learn = () => {
    log(AnalyticsEvent.packLearnTap, pack);
    // The sheet's callback returns at once and leaves `onLearn` running, so the sheet can close
    // itself while the words are being read.
    unawaited(router.openPackLearnAlert(context, (type) => unawaited(onLearn(type), 'pack run')), 'pack learn sheet');
  };

  const close = () => {
    log(AnalyticsEvent.packClose, pack);
    router.close(context);
  };

  return (
    <div data-testid="pack-page" data-pack-id={pack.id} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <WordsAppBar title={pack.title} onClose={close} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {words === null ? (
          <CentredLoading />
        ) : words.length === 0 ? (
          <EmptyWidget text={s.genericEmpty} />
        ) : (
          <div data-testid="pack-words" style={{ padding: '0 16px' }}>
            {words.map((word) => (
              <RoadWordV2CardWidget key={word.id} word={word} onTap={() => void openWord(word)} />
            ))}
          </div>
        )}
      </div>
      <div style={{ background: AppColors.white, padding: '8px 8px calc(8px + env(safe-area-inset-bottom, 0px))', flexShrink: 0 }}>
        <Base3dBottomButtonWidget title={s.genericLearn} color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={learn} />
      </div>
    </div>
  );
}
