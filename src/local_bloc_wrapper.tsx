/*
 * Declares the app-wide bloc containers and offers them to the React tree below the wrapper. Each
 * entry joins a class to a function that creates it and, for some, to a function that makes its
 * first event. These functions run only when called, so building the list creates no container and
 * touches no repository. Many containers are given the same lesson or user repository singleton,
 * which is the object they have in common. The version info goes only into the first event of
 * SupportVersionBloc.
 */
import type { ReactNode } from 'react';
import { SqliteAppSettingsRepository } from './app_settings_repository/sqlite_app_settings_repository.ts';
import { AppSettingsBloc } from './blocs/app_settings/app_settings_bloc.ts';
import { AuthBloc } from './blocs/auth/auth_bloc.ts';
import { LaunchAuth } from './blocs/auth/auth_event.ts';
import { EditProfileBloc } from './blocs/edit_profile/edit_profile_bloc.ts';
import { SettingsBloc } from './blocs/settings/settings_bloc.ts';
import { LoadAppSettings } from './blocs/app_settings/app_settings_event.ts';
import { LessonBloc } from './blocs/lesson/lesson_bloc.ts';
import { ExercisesBloc } from './blocs/exercises/exercises_bloc.ts';
import { FavoriteBloc } from './blocs/favorite/favorite_bloc.ts';
import { LessonListBloc } from './blocs/lesson_list/lesson_list_bloc.ts';
import { LessonTagListBloc } from './blocs/lesson_tag_list/lesson_tag_list_bloc.ts';
import { LessonViewerBloc } from './blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { RecommendationBloc } from './blocs/recommendation/recommendation_bloc.ts';
import { SearchBloc } from './blocs/search/search_bloc.ts';
import { SeenLessonListBloc } from './blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { CommonExercisesRepository } from './exercises_repository/common_exercises_repository.ts';
import { RemoteConfigBloc } from './blocs/remote_config/remote_config_bloc.ts';
import { LoadRemoteConfigEvent } from './blocs/remote_config/remote_config_event.ts';
import { RoadMapBloc } from './blocs/road_map/road_map_bloc.ts';
import { StreakBloc } from './blocs/streak/streak_bloc.ts';
import { LoadStreakDatesEvent } from './blocs/streak/streak_event.ts';
import { SignInBloc } from './blocs/sign_in/sign_in_bloc.ts';
import { SupportVersionBloc } from './blocs/support_version/support_version_bloc.ts';
import { LoadAvailableVersion } from './blocs/support_version/support_version_event.ts';
import { Version } from './blocs/support_version/version.ts';
import { UserStatBloc } from './blocs/user_stat/user_stat_bloc.ts';
import { UserStatLoadEvent } from './blocs/user_stat/user_stat_event.ts';
import { UserBloc } from './blocs/user/user_bloc.ts';
import { Initialize } from './blocs/user/user_event.ts';
import { CommonLessonRepository } from './lesson_repository/common_lesson_repository.ts';
import { blocSpec, MultiBlocProvider, type BlocSpec } from './platform/bloc/bloc_react.tsx';
import { CommonUserRepository } from './user_repository/common_user_repository.ts';

/**
 * The app's version name and build number, both as text. Version.fromPackageInfo takes the build
 * number first, the reverse of the order here, and since both are strings the compiler would not
 * notice a swap.
 */
export interface VersionInfo {
  version: string;
  buildNumber: string;
}

/** The app-wide containers, in their fixed order, each created at its first lookup. */
export function appWideContainers(versionInfo: VersionInfo): BlocSpec[] {
  // The third argument of blocSpec is optional; seven containers use it to get an event as soon as
  // they exist, and the others wait for a screen to send one. Each instance is read inside its
  // factory, so a singleton replaced before the first lookup is the one that gets used, which the
  // tests depend on. The test compares this order entry by entry, so adding or moving a container
  // means changing it there as well.
  return [
    blocSpec(
      SupportVersionBloc,
      () => new SupportVersionBloc(CommonLessonRepository.instance),
      () => new LoadAvailableVersion(Version.fromPackageInfo(versionInfo.buildNumber, versionInfo.version)),
    ),
    blocSpec(AuthBloc, () => new AuthBloc(CommonUserRepository.instance), () => new LaunchAuth()),
    blocSpec(SignInBloc, () => new SignInBloc(CommonUserRepository.instance)),
    blocSpec(UserBloc, () => new UserBloc(CommonUserRepository.instance), () => new Initialize()),
    blocSpec(LessonBloc, () => new LessonBloc(CommonLessonRepository.instance)),
    blocSpec(ExercisesBloc, () => new ExercisesBloc(CommonLessonRepository.instance, CommonExercisesRepository.instance)),
    blocSpec(LessonListBloc, () => new LessonListBloc(CommonLessonRepository.instance)),
    blocSpec(FavoriteBloc, () => new FavoriteBloc(CommonLessonRepository.instance)),
    blocSpec(RecommendationBloc, () => new RecommendationBloc(CommonLessonRepository.instance)),
    blocSpec(LessonViewerBloc, () => new LessonViewerBloc(CommonLessonRepository.instance)),
    blocSpec(SearchBloc, () => new SearchBloc(CommonLessonRepository.instance)),
    blocSpec(SettingsBloc, () => new SettingsBloc(CommonLessonRepository.instance)),
    blocSpec(SeenLessonListBloc, () => new SeenLessonListBloc(CommonLessonRepository.instance)),
    blocSpec(LessonTagListBloc, () => new LessonTagListBloc(CommonLessonRepository.instance)),
    blocSpec(AppSettingsBloc, () => new AppSettingsBloc(SqliteAppSettingsRepository.instance), () => new LoadAppSettings()),
    blocSpec(RemoteConfigBloc, () => new RemoteConfigBloc(), () => new LoadRemoteConfigEvent()),
    blocSpec(EditProfileBloc, () => new EditProfileBloc()),
    blocSpec(RoadMapBloc, () => new RoadMapBloc()),
    blocSpec(UserStatBloc, () => new UserStatBloc(), () => new UserStatLoadEvent()),
    blocSpec(StreakBloc, () => new StreakBloc(), () => new LoadStreakDatesEvent()),
  ];
}

/**
 * Makes the containers available to everything rendered as its children; a lookup has to happen
 * somewhere below it.
 */
export function LocalBlocWrapper({ versionInfo, children }: { versionInfo: VersionInfo; children: ReactNode }) {
  // The list is built anew on every render, with new factory functions each time. The containers
  // must therefore be kept by the provider and not by this list: the test renders twice and
  // expects the same instance from both lists.
  return <MultiBlocProvider providers={appWideContainers(versionInfo)}>{children}</MultiBlocProvider>;
}
