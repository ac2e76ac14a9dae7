/*
 * Runs a lesson's test from loading its exercises to saving the score. Mounting asks ExercisesBloc
 * for the lesson's exercises; the bloc's state then picks between an error page, a spinner and the
 * questions. Each ExerciseForm reports its result through onCheck and asks for the next page
 * through onNext, and the page number one past the last exercise stands for the result page.
 * Reaching it stops the clock and sends the score to three blocs, once per mount. Closing before
 * that sends no score.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ExercisesBloc } from '@/blocs/exercises/exercises_bloc.ts';
import { LoadExercisesByIdList, UpdateExamPointsAtLesson } from '@/blocs/exercises/exercises_event.ts';
import { ExercisesLoaded, ExercisesNotLoaded } from '@/blocs/exercises/exercises_state.ts';
import { LessonViewerBloc } from '@/blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { LoadLesson } from '@/blocs/lesson_viewer/lesson_viewer_event.ts';
import { UserBloc } from '@/blocs/user/user_bloc.ts';
import { AddPoints } from '@/blocs/user/user_event.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { lightTheme } from '@/common/core/theme.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { track, trackPageClosed } from '@/common/services/analytics/track.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { HskLevelView } from '@/common/widgets/hsk_level_view/hsk_level_view.tsx';
import { CloseButton } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { ExerciseFirst, ExerciseZero } from '@/exercises_repository/abstract_exercise.ts';
import { useS } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { GameNotAvailablePage, GameNotLoadedPage, GameResultPage } from '@/modules/game/pages/game_result_page.tsx';
import { pointsToAdd, testPercent } from '../entity/test_score.ts';
import { ExerciseForm } from '../widgets/exercise_form.tsx';

/** The timed test of one lesson: one page per exercise, the result page last; no swiping, only Next moves on. */
export function GameQuizFourPage({ lesson }: { lesson: Lesson }) {
  const s = useS();
  const context = useNavigator();
  const exercisesBloc = useBloc(ExercisesBloc);
  const exercises = useBlocState(exercisesBloc);
  const userBloc = useBloc(UserBloc);
  const viewer = useBloc(LessonViewerBloc);
  const [results, setResults] = useState<boolean[]>([]);
  const [page, setPage] = useState(0);
  const [seconds, setSeconds] = useState(0);
  // A ref, not state: it is set within the effect itself, so a later run caused by a new lesson
  // object or another changed dependency finds it true and adds no points twice.
  const settled = useRef(false);
  const id = lesson.id ?? null;

  useOnce(() => {
    void exercisesBloc.add(new LoadExercisesByIdList(lesson.exercises));
    track('exerciseOpened', { af_content_id: id });
  });
  useEffect(() => () => trackPageClosed('_GameQuizFourPageState'), []);

  const loaded = exercises instanceof ExercisesLoaded ? exercises.exercises : undefined;
  // -1 while nothing is loaded, which no page number matches, since page starts at 0 and grows.
  // With three exercises, pages 0 to 2 are questions and 3 is the result; a loaded empty list goes
  // straight to the result with 0 %.
  const resultIndex = loaded?.length ?? -1;
  const atResult = loaded !== undefined && page === resultIndex;

  // the test clock: from the load until the result page is reached
  useEffect(() => {
    if (!loaded || atResult) return;
    // The updater form is needed because this callback outlives many renders: the effect does not
    // rerun when the page or the seconds change.
    const clock = setInterval(() => setSeconds((n) => n + 1), 1000);
    return () => clearInterval(clock);
  }, [loaded, atResult]);

  const percent = testPercent(results);
  // points and exam points are settled once, when the result page is reached
  useEffect(() => {
    if (!atResult || settled.current) return;
    settled.current = true;
    void exercisesBloc.add(new UpdateExamPointsAtLesson(lesson.copyWith({ examPoints: percent })));
    // lesson.examPoints must still be the earlier result here, as the difference is taken against
    // it: 83 % after 50 adds 33.
    void userBloc.add(new AddPoints(pointsToAdd(lesson.examPoints, percent)));
    void viewer.add(new LoadLesson(lesson.id));
  }, [atResult, percent, exercisesBloc, userBloc, viewer, lesson]);

  const onCheck = (result: boolean) => {
    track('exerciseCheckButtonClicked', { af_content_id: id });
    // Appends to the newest list; testPercent divides by its length, so a question must report
    // once, no more.
    setResults((r) => [...r, result]);
  };
  const onNext = () => {
    unawaited(GoogleAnalyticsService.instance.logNextPage(page, { nextPage: page + 1 }), 'next page analytics');
    setPage((p) => p + 1);
  };
  const close = () => {
    track('exerciseCloseButtonClicked', { af_content_id: id });
    BaseNavigator.pop(context);
  };

  let body: ReactNode;
  if (exercises instanceof ExercisesNotLoaded) body = <GameNotLoadedPage />;
  else if (!loaded) body = <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}><PlatformActivityIndicator /></div>;
  else if (atResult) body = <GameResultPage lesson={lesson} percent={percent} seconds={seconds} />;
  else {
    // page is below loaded.length here, because it grows by one at a time and the result branch
    // has taken the equal case.
    const exercise = loaded[page];
    // The key mounts a new form for each page; without it the next question would inherit the
    // selection, the finished countdown and the checked flag.
    body =
      exercise instanceof ExerciseZero || exercise instanceof ExerciseFirst ? (
        <ExerciseForm key={page} exercise={exercise} onCheck={onCheck} onNext={onNext} />
      ) : (
        <GameNotAvailablePage />
      );
  }
  // The wrapper's own key replays the slide-in on each page change; the first page has no
  // animation.
  return (
    <div data-testid="game-quiz" data-page={page} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: lightTheme.cardColor }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <BasicAppBar
          title={<span style={{ textTransform: 'uppercase', fontSize: 14, paddingLeft: 16 }}>{s.exercisesTitle}</span>}
          leadingWidth={0}
          actions={[
            <HskLevelView key="hsk" level={lesson.level ?? ''} onTap={(level) => track('exerciseHskButtonClicked', { af_level: level })} />,
            <CloseButton key="close" onTap={close} />,
          ]}
        />
      </div>
      <div key={page} style={{ flex: 1, minHeight: 0, animation: page > 0 ? 'tavlin-page-in 150ms cubic-bezier(0.18, 1, 0.04, 1)' : undefined }}>
        {body}
      </div>
      <style>{'@keyframes tavlin-page-in { from { transform: translateX(100%); } to { transform: none; } }'}</style>
    </div>
  );
}
