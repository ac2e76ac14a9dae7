// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqliteAppSettingsRepository } from './app_settings_repository/sqlite_app_settings_repository.ts';
import { AppSettingsBloc } from './blocs/app_settings/app_settings_bloc.ts';
import { AuthBloc } from './blocs/auth/auth_bloc.ts';
import { LaunchAuth } from './blocs/auth/auth_event.ts';
import { EditProfileBloc } from './blocs/edit_profile/edit_profile_bloc.ts';
import { SettingsBloc } from './blocs/settings/settings_bloc.ts';
import { LoadAppSettings } from './blocs/app_settings/app_settings_event.ts';
import { LessonBloc } from './blocs/lesson/lesson_bloc.ts';
import { ExercisesBloc } from './blocs/exercises/exercises_bloc.ts';
import { LessonListBloc } from './blocs/lesson_list/lesson_list_bloc.ts';
import { FavoriteBloc } from './blocs/favorite/favorite_bloc.ts';
import { RecommendationBloc } from './blocs/recommendation/recommendation_bloc.ts';
import { LessonViewerBloc } from './blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { SearchBloc } from './blocs/search/search_bloc.ts';
import { SeenLessonListBloc } from './blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { LessonTagListBloc } from './blocs/lesson_tag_list/lesson_tag_list_bloc.ts';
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
import { RoadMapRepository } from './common/repositories/road_map_repository/road_map_repository.ts';
import { emptyRMScheme } from './common/repositories/road_map_repository/rm_scheme.ts';
import { WordsRepository } from './common/repositories/words_repository/words_repository.ts';
import { UserBloc } from './blocs/user/user_bloc.ts';
import { Initialize } from './blocs/user/user_event.ts';
import { CloudCore } from './lesson_repository/cloud_core.ts';
import { CommonLessonRepository } from './lesson_repository/common_lesson_repository.ts';
import { appWideContainers, LocalBlocWrapper } from './local_bloc_wrapper.tsx';
import { Bloc } from './platform/bloc/bloc.ts';
import { useBloc } from './platform/bloc/bloc_react.tsx';
import { MemoryPreferences, Preferences } from './platform/preferences/preferences.ts';
import { replaceSingleton, resetSingletons } from './platform/singleton/singleton.ts';
import { CommonUserRepository } from './user_repository/common_user_repository.ts';
import { UserModel } from './user_repository/user_model.ts';

/**
 * The never[] parameters let classes with any constructor arguments fit in one list, and the
 * abstract form admits abstract classes too.
 */
type AnyBlocClass = abstract new (...args: never[]) => Bloc<object, unknown>;

/** Every event any container receives, with the container that got it. */
function recordEvents() {
  // A spy without a replacement body still calls the real method, so containers handle their
  // events as usual while being watched. It sits on the prototype because the instances do not
  // exist yet.
  const add = vi.spyOn(Bloc.prototype, 'add');
  // The contexts and calls arrays run in parallel: entry i holds the receiver and the arguments of
  // the same call. A function is returned so that the pairs are read after rendering, not when the
  // spy is set.
  return () => add.mock.contexts.map((bloc, i) => [bloc, add.mock.calls[i][0]] as const);
}

/**
 * Looks up each type in turn during render and appends the result, so a second render adds to the
 * same array instead of replacing it.
 */
function Lookup({ types, found }: { types: AnyBlocClass[]; found: unknown[] }) {
  // the list is fixed for the life of the component, so the hooks keep their order
  // eslint-disable-next-line react-hooks/rules-of-hooks
  for (const type of types) found.push(useBloc(type));
  return null;
}

/**
 * Renders the wrapper around a Lookup and returns what was found, in lookup order. Two types
 * rendered twice give at least four entries, which lets a test compare instances both within one
 * render and across renders.
 */
async function lookUp(types: AnyBlocClass[], twice = false) {
  const found: unknown[] = [];
  // Built by a function because React may skip a render when it gets the identical element again.
  // Each call also makes a new versionInfo object, so the second render gives the provider a
  // freshly built list of specs.
  const tree = () => (
    <LocalBlocWrapper versionInfo={{ version: '1.2.0', buildNumber: '1.2' }}>
      <Lookup types={types} found={found} />
    </LocalBlocWrapper>
  );
  const { rerender } = render(tree());
  if (twice) rerender(tree());
  // Lets effects and already queued promise work finish inside act, so events sent shortly after
  // the render are recorded before the test looks at them.
  await act(async () => {});
  return found;
}

beforeEach(() => {
  // The reset comes first so that it does not act on the replacements installed below.
  resetSingletons();
  Preferences.use(new MemoryPreferences());
  replaceSingleton(CommonLessonRepository, { getCloudCore: async () => new CloudCore(1) });
  replaceSingleton(SqliteAppSettingsRepository, { getSettings: async () => ({}), editSettings: async () => {} });
  replaceSingleton(RoadMapRepository, { getScheme: async () => emptyRMScheme });
  replaceSingleton(WordsRepository, { getLearnedWordEntities: async () => [] });
  // NEVER neither emits nor completes, so no user or login change arrives to add events beyond the
  // first ones that the table expects.
  replaceSingleton(CommonUserRepository, { userStream: NEVER, loginStream: NEVER, get: async () => UserModel.empty, login: async () => {} });
});
afterEach(() => {
  cleanup();
  // Takes the spy off Bloc.prototype. Left in place, it would carry the recorded calls of one test
  // into the next.
  vi.restoreAllMocks();
});

describe('LocalBlocWrapper', () => {
  it('provides the app-wide containers in their fixed order', () => {
    // Reading the specs creates no container, so the order can be checked without rendering. A new
    // container needs a place in this list and a row in the table below.
    expect(appWideContainers({ version: '1.0.0', buildNumber: '1' }).map((spec) => spec.type)).toEqual([
      SupportVersionBloc,
      AuthBloc,
      SignInBloc,
      UserBloc,
      LessonBloc,
      ExercisesBloc,
      LessonListBloc,
      FavoriteBloc,
      RecommendationBloc,
      LessonViewerBloc,
      SearchBloc,
      SettingsBloc,
      SeenLessonListBloc,
      LessonTagListBloc,
      AppSettingsBloc,
      RemoteConfigBloc,
      EditProfileBloc,
      RoadMapBloc,
      UserStatBloc,
      StreakBloc,
    ]);
  });

  // One row for each container, with an empty list where no first event is sent. For
  // SupportVersionBloc the expected Version has undefined as its first argument, although lookUp
  // passes the build number '1.2'.
  it.each([
    { type: SupportVersionBloc, first: [new LoadAvailableVersion(new Version(undefined, '1.2.0'))] },
    { type: AuthBloc, first: [new LaunchAuth()] },
    { type: SignInBloc, first: [] },
    { type: UserBloc, first: [new Initialize()] },
    { type: LessonBloc, first: [] },
    { type: ExercisesBloc, first: [] },
    { type: LessonListBloc, first: [] },
    { type: FavoriteBloc, first: [] },
    { type: RecommendationBloc, first: [] },
    { type: LessonViewerBloc, first: [] },
    { type: SearchBloc, first: [] },
    { type: SettingsBloc, first: [] },
    { type: SeenLessonListBloc, first: [] },
    { type: LessonTagListBloc, first: [] },
    { type: AppSettingsBloc, first: [new LoadAppSettings()] },
    { type: RemoteConfigBloc, first: [new LoadRemoteConfigEvent()] },
    { type: EditProfileBloc, first: [] },
    { type: RoadMapBloc, first: [] },
    { type: UserStatBloc, first: [new UserStatLoadEvent()] },
    { type: StreakBloc, first: [new LoadStreakDatesEvent()] },
  ] as { type: AnyBlocClass; first: object[] }[])('$type.name is made at its first lookup, once, with its first event and nothing else', async ({ type, first }) => {
    // The recorder must be set before the render, because the first event is sent in the course of
    // the lookup.
    const events = recordEvents();
    const found = await lookUp([type, type], true);
    const bloc = found[0];
    expect(bloc).toBeInstanceOf(type);
    // The comparison is by identity: any lookup that returned another instance would remain in the
    // filtered list and show in the failure message.
    expect(found.filter((other) => other !== bloc)).toEqual([]);
    // Covers the number, order and receiver of the events at once. With an empty first list, it
    // requires that no container at all received an event.
    expect(events()).toEqual(first.map((event) => [bloc, event]));
  });

  it('creates nothing before a lookup', async () => {
    const events = recordEvents();
    // The provider is mounted but nothing is looked up. A container made too early would betray
    // itself through its first event, which seven of the twenty have.
    await lookUp([]);
    expect(events()).toEqual([]);
  });
});
