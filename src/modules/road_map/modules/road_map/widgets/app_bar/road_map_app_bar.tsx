/*
 * Lays a bar over the map that reads the streak count and the path version from two blocs, so a
 * change in either state draws it anew. Taps travel the other way: a badge hands the navigation
 * context to the router passed in as a prop, which opens the alert. The header ignores pointer
 * events and the badge wrappers take them back, so the map beneath still gets touches between the
 * badges.
 */
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { useNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RMCounterBadgeWidget } from './rm_counter_badge_widget.tsx';
import { RMWarningBadgeWidget } from './rm_warning_badge_widget.tsx';

/**
 * Height of the content box alone: with content-box sizing the top safe-area inset is added to it,
 * so a 44 px inset makes the bar 100 px tall.
 */
export const ROAD_MAP_APP_BAR_HEIGHT = 56;

/** What the app bar's badges open. */
export interface RoadMapAppBarRouter {
  showCounterAlert(context: NavigationContext): Promise<unknown>;
  /**
   * `fromRoadMap` tells the alert where it was opened; the bar passes true.
   */
  showResetRoadMapAlert(context: NavigationContext, fromRoadMap: boolean): Promise<void>;
}

/** Versions 0 to 2 invite the reset to the newest path; -1 is no path yet (loading or failed). */
export function showsResetBadge(version: number): boolean {
  // Both bounds matter: without the lower one, -1 would show the badge before a path exists, and
  // version 3 is the first without it.
  return version >= 0 && version <= 2;
}

/** The transparent bar over the map: the day streak at the left, the reset invitation at the right. */
export function RoadMapAppBar({ router }: { router: RoadMapAppBarRouter }) {
  const context = useNavigator();
  const labels = useAccessibilityLabels();
  const streak = useBlocState(useBloc(StreakBloc));
  const { version } = useBlocState(useBloc(RoadMapBloc));
  return (
    <header
      data-testid="road-map-app-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: ROAD_MAP_APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 'env(safe-area-inset-top, 0px) 16px 0',
        boxSizing: 'content-box',
        background: AppColors.transparent,
        pointerEvents: 'none',
      }}
    >
      <span style={{ pointerEvents: 'auto' }}>
        <RMCounterBadgeWidget icon="whatshot" color={AppColors.orange} text={String(streak.count)} label={labels.dayStreak} onTap={() => void router.showCounterAlert(context)} />
      </span>
      {showsResetBadge(version) && (
        <span style={{ pointerEvents: 'auto' }}>
          <RMWarningBadgeWidget label={labels.newRoadMap} onTap={() => void router.showResetRoadMapAlert(context, true)} />
        </span>
      )}
    </header>
  );
}
