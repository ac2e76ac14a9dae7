/*
 * Draws the grammar list and drives the loading behind it. An effect answers the lesson state:
 * loaded lessons lead to a request for recommendations, a failed load to an alert. The
 * recommendation state then goes to a builder, a plain function without hooks that turns state and
 * callbacks into an array of keyed sections, with placeholders until the recommendations are
 * there. The rate card depends on the remote flags, the app settings and a local flag, and tapping
 * it also makes the effect run again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { AppSettingsLoaded } from '@/blocs/app_settings/app_settings_state.ts';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { ToggleFavorite } from '@/blocs/lesson/lesson_event.ts';
import { LessonsLoaded, LessonsNotLoaded } from '@/blocs/lesson/lesson_state.ts';
import { RecommendationBloc } from '@/blocs/recommendation/recommendation_bloc.ts';
import { LoadRecommendations } from '@/blocs/recommendation/recommendation_event.ts';
import { RecommendationsLoaded } from '@/blocs/recommendation/recommendation_state.ts';
import { RemoteConfigBloc } from '@/blocs/remote_config/remote_config_bloc.ts';
import { RemoteConfigLoaded } from '@/blocs/remote_config/remote_config_state.ts';
import { useNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { track } from '@/common/services/analytics/track.ts';
import { argbCss } from '@/common/utils/argb_css.ts';
import { LessonCardRow, LessonLoaderRow } from '@/common/widgets/lesson_list_rows/lesson_list_rows.tsx';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';
import { useS, type S } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import type { Tag } from '@/lesson_repository/tag.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { Level } from '@/common/models/level.ts';
import { getLevels } from '../entity/level.ts';
import type { HomeRouterProtocol } from '../router/home_router.tsx';
import { HomeHeaderTextWidget, HomeLevelsWidget, HomeTagsWidget, RateAppCard } from './home_widgets.tsx';

const timeAlarm = 'assets/images/emojis/time_alarm.png';
const recommend = 'assets/images/emojis/recommend.png';

/** What the rate card needs: shown only while the remote flag asks for it and the app is not rated yet. */
export function rateCardSettings(remote: unknown, settings: unknown) {
  // The states come in as `unknown`, so `instanceof` both narrows the type and hides the card
  // while the flags are not loaded.
  if (!(remote instanceof RemoteConfigLoaded) || !remote.showRateApp) return undefined;
  // Only an explicit `true` counts as rated; a missing value still lets the card show.
  if (!(settings instanceof AppSettingsLoaded) || settings.settings.isUserRatedApp === true) return undefined;
  // The settings object is returned instead of a boolean because the tap handler copies it to
  // store the rated flag.
  return settings.settings;
}

function SeeAllChip({ onTap }: { onTap: () => void }) {
  const s = useS();
  const handlers = useTapGesture({ onTap });
  return (
    <span role="button" {...handlers} style={{ cursor: 'pointer', padding: '4px 8px', borderRadius: 8, background: AppColors.grey200, textTransform: 'uppercase', fontWeight: 700, fontSize: 10, color: AppColors.grey700 }}>
      {s.homeSeeAll}
    </span>
  );
}

/**
 * What the tag strip draws, plus the source `tag`, which the tap handler passes on to the router.
 * `color` is already a CSS string here.
 */
interface TagCard {
  id: number | undefined;
  title: string | undefined;
  color: string;
  tag: Tag;
}

/**
 * `state` is `unknown` because the builder checks its class itself. Leaving out `rateCard` is how
 * a caller hides the card.
 */
interface BuildInput {
  s: S;
  context: NavigationContext;
  router: HomeRouterProtocol;
  state: unknown;
  onFavoriteTap: (lesson: Lesson) => void;
  rateCard?: () => void;
}

/** The sections of the grammar screen for the recommendation state, top to bottom. */
export const HomeListWidgetsBuilders = {
  build({ s, context, router, state, onFavoriteTap, rateCard }: BuildInput): ReactNode[] {
    const levels = getLevels(s);
    // Makes the tap handler for one mode. `levelTap(false)` records the tap but opens nothing,
    // which is used while recommendations are missing; `levelTap(true)` records it and opens the
    // level's list.
    const levelTap = (open: boolean) => (level: Level) => {
      track('levelsHskLevelCardClicked', { af_level: level.level });
      if (open) void router.openLessonListPage(context, level);
    };
    // Both branches below use this header under the same key, so React keeps the element when the
    // placeholders give way to real rows.
    const recommendHeader = (
      <div key="recommend-header" style={{ padding: '16px 16px 8px' }}>
        <HomeHeaderTextWidget text={s.homeRecomendationTitle} image={recommend} />
      </div>
    );
    // Any state other than the loaded one ends here, a failed load included: no tags, level cards
    // that do not open, and four loader rows.
    if (!(state instanceof RecommendationsLoaded)) {
      return [
        <HomeTagsWidget key="tags" tags={[] as TagCard[]} onTap={() => {}} />,
        <HomeLevelsWidget key="levels" levels={levels} onTap={levelTap(false)} />,
        recommendHeader,
        ...[0, 1, 2, 3].map((i) => <LessonLoaderRow key={`loader${i}`} />),
      ];
    }
    // The tag with id 0 is left out, while a tag without an id stays, since `undefined !== 0`. Ids
    // 0, 3 and `undefined` therefore give two cards, for 3 and `undefined`.
    const tags: TagCard[] = state.tags.filter((tag) => tag.id !== 0).map((tag) => ({ id: tag.id, title: tag.title, color: argbCss(tag.color), tag }));
    // `lastSeen` may be absent, and its section goes with it. Recommended rows are keyed by lesson
    // id, or by position when a lesson has none.
    const { lastSeen, recommended } = state.recommendation;
    // An absent last lesson or rate card leaves an empty value in this array, which the closing
    // `filter(Boolean)` removes. With neither present, the recommendation header follows the level
    // cards directly.
    return [
      <HomeTagsWidget key="tags" tags={tags} onTap={(card) => void router.showTagListModule(context, card.tag)} />,
      <HomeLevelsWidget key="levels" levels={levels} onTap={levelTap(true)} />,
      lastSeen && (
        <section key="last-seen" data-testid="home-last-seen">
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '16px 16px 8px' }}>
            <HomeHeaderTextWidget text={s.homeLastSeen} image={timeAlarm} />
            <SeeAllChip
              onTap={() => {
                track('homeAllHistoryButtonClicked');
                // The history opens without being awaited, as a tap handler has no use for the
                // promise.
                void router.openSeenLessonListPage(context);
              }}
            />
          </div>
          <LessonCardRow
            lesson={lastSeen}
            isFavoriteList={false}
            onFavoriteTap={onFavoriteTap}
            onTap={() => {
              // A missing id is sent as `null`, so the event keeps the field.
              track('homeHistoryLessonCardClicked', { af_content_id: lastSeen.id ?? null });
              void router.showLessonViewerModule(context, lastSeen);
            }}
          />
        </section>
      ),
      rateCard && <RateAppCard key="rate" onTap={rateCard} />,
      recommendHeader,
      ...recommended.map((lesson, i) => (
        <div key={`rec-${lesson.id ?? i}`} data-testid="home-recommended">
          <LessonCardRow
            lesson={lesson}
            isFavoriteList={false}
            onFavoriteTap={onFavoriteTap}
            onTap={() => {
              track('homeRecommendLessonCardClicked', { af_content_id: lesson.id ?? null });
              void router.showLessonViewerModule(context, lesson);
            }}
          />
        </div>
      )),
      <div key="bottom" style={{ height: 24 }} />,
    ].filter(Boolean);
  },
};

/** Follows the lessons (asking for recommendations once they are there) and shows the sections. */
export function HomeListView({ router }: { router: HomeRouterProtocol }) {
  const s = useS();
  const context = useNavigator();
  const lessonBloc = useBloc(LessonBloc);
  const lessonState = useBlocState(lessonBloc);
  const recommendationBloc = useBloc(RecommendationBloc);
  const recommendation = useBlocState(recommendationBloc);
  // These two blocs are not followed with `useBlocState`; their `state` is read further down, as
  // it stands at each render.
  const remoteConfig = useBloc(RemoteConfigBloc);
  const appSettings = useBloc(AppSettingsBloc);
  // The number itself is never shown. Raising it is a way to run the effect below again while the
  // lesson state stays the same.
  const [rebuilds, setRebuilds] = useState(0);
  // Hides the card right after the tap, without waiting for the settings bloc to take in the
  // update.
  const [rated, setRated] = useState(false);

  // on every lesson state it meets, the first display included: the container may hold an old `LessonsLoaded`
  useEffect(() => {
    // Lesson states other than these two cause nothing. With lessons loaded, the first display
    // sends one request, and a tap on the rate card, which raises `rebuilds` from 0 to 1, sends
    // another.
    if (lessonState instanceof LessonsLoaded) void recommendationBloc.add(new LoadRecommendations());
    else if (lessonState instanceof LessonsNotLoaded) void router.openNotLoadedAlert(context);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reaction follows the lesson state and the rebuilds, nothing else
  }, [lessonState, rebuilds]);

  // The local flag is checked first, so once the card is tapped it stays hidden for as long as
  // this component is mounted, whatever the settings bloc holds.
  const settings = rated ? undefined : rateCardSettings(remoteConfig.state, appSettings.state);
  // The callback exists only when the card may show, and the builder takes its absence as the sign
  // to leave the card out. It keeps the settings of this render as the base for the copy.
  const rateCard = settings
    ? () => {
        // The dialog is started but not awaited, so the app is stored as rated on the tap itself,
        // whatever the user then does in the dialog.
        void router.openRateAppAlert(context);
        void appSettings.add(new UpdateSettings(settings.copyWith({ isUserRatedApp: true })));
        setRated(true);
        setRebuilds((n) => n + 1);
      }
    : undefined;
  const sections = HomeListWidgetsBuilders.build({
    s,
    context,
    router,
    state: recommendation,
    // The toggle goes to the lesson bloc, not to the recommendation bloc whose state these rows
    // are drawn from.
    onFavoriteTap: (lesson) => void lessonBloc.add(new ToggleFavorite(lesson)),
    rateCard,
  });
  return <div data-testid="home-list">{sections}</div>;
}
