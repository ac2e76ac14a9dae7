/*
 * Gathers the nine app-wide lesson containers into one typed object, so that a grammar router can
 * reach them with a single hook call. Each member is looked up by its class through useBloc, and
 * nothing is created or kept here.
 */
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { ExercisesBloc } from '@/blocs/exercises/exercises_bloc.ts';
import { FavoriteBloc } from '@/blocs/favorite/favorite_bloc.ts';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { LessonListBloc } from '@/blocs/lesson_list/lesson_list_bloc.ts';
import { LessonTagListBloc } from '@/blocs/lesson_tag_list/lesson_tag_list_bloc.ts';
import { LessonViewerBloc } from '@/blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { RecommendationBloc } from '@/blocs/recommendation/recommendation_bloc.ts';
import { SeenLessonListBloc } from '@/blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';

/** The app-wide lesson containers the grammar routers send their events to. */
export interface LessonBlocs {
  lesson: LessonBloc;
  exercises: ExercisesBloc;
  lessonList: LessonListBloc;
  tagList: LessonTagListBloc;
  favorite: FavoriteBloc;
  seen: SeenLessonListBloc;
  viewer: LessonViewerBloc;
  recommendation: RecommendationBloc;
  appSettings: AppSettingsBloc;
}

/**
 * The useBloc calls follow the rules of hooks, so call this only from a component or another hook,
 * and add new members without conditions around them. The returned object is a new one on each
 * call, so a dependency array should name the single containers used and not the whole object.
 */
export function useLessonBlocs(): LessonBlocs {
  return {
    lesson: useBloc(LessonBloc),
    exercises: useBloc(ExercisesBloc),
    lessonList: useBloc(LessonListBloc),
    tagList: useBloc(LessonTagListBloc),
    favorite: useBloc(FavoriteBloc),
    seen: useBloc(SeenLessonListBloc),
    viewer: useBloc(LessonViewerBloc),
    recommendation: useBloc(RecommendationBloc),
    appSettings: useBloc(AppSettingsBloc),
  };
}
