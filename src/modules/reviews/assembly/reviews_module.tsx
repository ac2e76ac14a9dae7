/*
 * Puts the home tab together: the router gets the two blocs, the actions get that same router with
 * the packs and games, and the page receives both plus the stream of pack changes.
 */
import { useState } from 'react';
import { ExercisesBloc } from '@/blocs/exercises/exercises_bloc.ts';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { GameService } from '@/common/services/game_service/game_service.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { ChinesePage } from '../pages/chinese_page.tsx';
import { ChinesePageActions } from '../pages/chinese_page_actions.ts';
import { ReviewsRouter } from '../router/reviews_router.ts';

export default function ReviewsModule() {
  const exercises = useBloc(ExercisesBloc);
  const lessons = useBloc(LessonBloc);
  // The initialiser runs for the first render only, so both objects stay the same afterwards; the
  // page memoises its packs loader on the actions.
  const [{ router, actions }] = useState(() => {
    const router = new ReviewsRouter({ exercises, lessons });
    return { router, actions: new ChinesePageActions({ router, packs: PacksRepository.instance, games: new GameService() }) };
  });
  return <ChinesePage router={router} actions={actions} packChanges={PacksRepository.instance.packChanges} />;
}
