/*
 * Draws the lesson viewer: a scrolling list of lesson rows with a bar floating over it. Each
 * scroll event passes the scroll position to a `BarOffset`, which calls `setOffset`, and the new
 * offset reaches the bar as a prop. The list and the bar read the loaded lesson from the bloc,
 * while the `lesson` prop serves the back button and the level chip.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseNavigator, useNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { track, trackPageClosed } from '@/common/services/analytics/track.ts';
import { HskLevelView } from '@/common/widgets/hsk_level_view/hsk_level_view.tsx';
import { BackButton, LessonPageScaffold } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { LessonBottomControl } from '../widgets/lesson_bottom_control.tsx';
import { LessonViewerListView } from '../widgets/lesson_viewer_list_view.tsx';
import { BarOffset } from './bar_offset.ts';

/** Runs `onClose` once when the page goes away, however it is left. */
function useOnDispose(onClose: () => void): void {
  const latest = useRef(onClose);
  // Refreshed on every render, because the effect below runs only on mount and would otherwise
  // keep calling the first `onClose`.
  latest.current = onClose;
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // strict mode's trial unmount in development is followed at once by this remount: the page stays
    clearTimeout(pending.current);
    // The zero delay gives a remount the chance to cancel the call; calling `onClose` directly
    // here would also fire on the trial unmount.
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}

/** The lesson test loads its code on the first tap of the test button. */
async function openTest(context: NavigationContext, lesson: Lesson): Promise<void> {
  const { Routes } = await import('@/modules/game/router/routes.tsx');
  Routes.openGame(context, lesson);
}

export function LessonViewerPage({ lesson, onClose }: { lesson: Lesson; onClose: () => void }) {
  const context = useNavigator();
  const scroll = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The initializer form creates one bar for the life of the page, so its last position and
  // running timer survive redraws.
  const [bar] = useState(() => new BarOffset(setOffset));
  // Clears a timer still running at unmount, which would otherwise go on calling `setOffset` every
  // 5 ms until its ticks ran out.
  useEffect(() => () => bar.stop(), [bar]);
  useOnDispose(onClose);
  const back = () => {
    track('lessonBackButtonClicked', { af_content_id: lesson.id ?? null });
    trackPageClosed('_LessonViewerPageState');
    BaseNavigator.pop(context, lesson.id);
  };
  const level = lesson.level ?? '';
  return (
    <LessonPageScaffold
      testId="lesson-viewer"
      leading={<BackButton onTap={back} />}
      actions={[<HskLevelView key="hsk" level={level} onTap={(shown) => track('lessonHskButtonClicked', { af_level: shown })} />]}
      scrollRef={scroll}
      onScroll={() => bar.onScroll(scroll.current?.scrollTop ?? 0)}
      floating={<LessonBottomControl offset={offset} onTest={(loaded) => void openTest(context, loaded)} />}
    >
      <LessonViewerListView />
    </LessonPageScaffold>
  );
}
