/*
 * Shows how a round ended and sends each tap onward. Words that may repeat come in with the
 * parameters; the page drops equal repeats, picks a cheering text, and builds the headline, two
 * statistic cards and two word blocks from what is left. Tap handlers log their analytics event
 * first and then act, mostly through the router. When the upper part of the page appears, an
 * UpdateTodayStreakEvent is added to the streak bloc.
 */
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { UpdateTodayStreakEvent } from '@/blocs/streak/streak_event.ts';
import { usePopScope, useNavigator, BaseNavigator } from '@/common/core/base_navigator.ts';
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { WidgetVisibilityDetector } from '@/common/widgets/widget_visibility_detector/widget_visibility_detector.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { distinctWords } from '../entity/distinct_words.ts';
import type { ResultModuleParameters } from '../entity/result_module_parameters.ts';
import type { ResultRouter } from '../router/result_router.tsx';
import { BodyWrapper } from '../widgets/body_wrapper.tsx';
import { BubbleWidget } from '@/common/widgets/bubble_widget/bubble_widget.tsx';
import { ScoreWidget } from '../widgets/score_widget.tsx';
import { StatisticWidget } from '../widgets/statistic_widget.tsx';
import { WordsWidget } from '../widgets/words_widget.tsx';

export interface ResultPageProps {
  parameters: ResultModuleParameters;
  router: ResultRouter;
  /** Picks the cheering text at each build (0..1). */
  random?: () => number;
}

/**
 * Shared by the learned-words card and the learned-words block, so the two read as one group.
 */
const blue = '#2196F3';
const amber600 = '#FFB300';

/** The end of a mini game: the round's score or time, the words, and (for the ninja game) Share and Again. */
export function ResultPage({ parameters, router, random = Math.random }: ResultPageProps) {
  const s = useS();
  const context = useNavigator();
  const streak = useBloc(StreakBloc);
  usePopScope(false);
  const { image, type, score, bestScore, showButtons } = parameters;
  // The deduplicated list feeds both the card's count and the block below, so the number matches
  // the cards shown: right answers A, B, A give 2 and two cards.
  const learned = distinctWords(parameters.learned);
  const unlearned = distinctWords(parameters.unlearned);
  const messages = [s.ninjaGameResultMessage1, s.ninjaGameResultMessage2, s.ninjaGameResultMessage3];
  // With three messages, 0.5 gives floor(1.5) = 1, the second one. The clamp matters when `random`
  // returns exactly 1: floor(3) = 3 would be past the end and becomes 2. The draw is repeated on
  // each render, so a rerender may change the text; pass a fixed `random` to keep it stable.
  const message = messages[Math.min(messages.length - 1, Math.floor(random() * messages.length))];
  // A type other than score is worded as a time, so a best of 42 is plain "42" for points and goes
  // through the localized time text otherwise.
  const bestText = type === ResultType.score ? String(bestScore) : s.ninjaGameResultTimeValue(bestScore);

  // Both word blocks share this handler; the flag changes nothing but the type reported to
  // analytics, and the sheet opened is the same.
  const openWord = (word: WordEntity, isLearned: boolean) => {
    router.log(AnalyticsEvent.gameNinjaBoardResultWordTap, { type: isLearned ? 'is_learned_word' : 'is_unlearned_word', hanzi: word.hanzi });
    void router.showHanziAlert(context, word);
  };

  return (
    <div data-testid="mini-game-result-page" style={{ height: '100%' }}>
      <BodyWrapper
        showButtons={showButtons}
        onShare={() => {
          router.log(AnalyticsEvent.gameNinjaBoardResultShareTap);
          // The sheet opens over this page, which stays in place; the promise is not awaited
          // because nothing here depends on it.
          void router.showShareAlert(context, score);
        }}
        onAgain={() => {
          router.log(AnalyticsEvent.gameNinjaBoardResultPlayAgainTap);
          // Closes from this page's own context instead of popping to the root, which would leave
          // the game as well.
          BaseNavigator.close(context);
        }}
      >
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <WidgetVisibilityDetector onAppear={() => void streak.add(new UpdateTodayStreakEvent())}>
            <div style={{ padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 16px 0', display: 'flex', flexDirection: 'column' }}>
              <div>
                <CustomButton
                  icon={<MaterialIcon icon="close" />}
                  label={s.genericClose}
                  onTap={() => {
                    router.log(AnalyticsEvent.gameNinjaBoardResultClose);
                    // Unlike Again, this leaves the game too, so the log call has to come before
                    // it.
                    router.dismissToRoot(context);
                  }}
                />
              </div>
              <ScoreWidget score={score} type={type} />
              <BubbleWidget image={image} text={message} color={AppColors.green} />
              <StatisticWidget
                cards={[
                  { title: s.ninjaGameResultLearned, value: String(learned.length), icon: <MaterialIcon icon="school" />, color: blue },
                  { title: s.ninjaGameResultBest, value: bestText, icon: <MaterialIcon icon="star" />, color: amber600 },
                ]}
              />
            </div>
          </WidgetVisibilityDetector>
          <WordsWidget
            testId="result-learned-words"
            title={s.ninjaGameResultYourLearnedWords}
            words={learned}
            backgroundColor={blue}
            titleColor={withOpacity(AppColors.white, 0.7)}
            onTap={(w) => openWord(w, true)}
          />
          <WordsWidget
            testId="result-unlearned-words"
            title={s.ninjaGameResultYourUnlearnedWords}
            words={unlearned}
            backgroundColor={AppColors.grey300}
            titleColor={withOpacity(AppColors.black, 0.45)}
            onTap={(w) => openWord(w, false)}
          />
        </div>
      </BodyWrapper>
    </div>
  );
}
