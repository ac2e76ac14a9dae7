/*
 * Draws the viewer's floating bar and turns its taps into bloc events or a call to the page. The
 * bar remembers the last loaded lesson it saw, and share, favourite and test all act on that
 * lesson. Sharing also needs the store links from `SupportVersionBloc`, and the test is left to
 * the `onTest` callback. Each action is tracked just before it is carried out.
 */
import { useState } from 'react';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { ToggleFavorite } from '@/blocs/lesson/lesson_event.ts';
import { LessonViewerBloc } from '@/blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { ShareLesson } from '@/blocs/lesson_viewer/lesson_viewer_event.ts';
import { LessonLoaded } from '@/blocs/lesson_viewer/lesson_viewer_state.ts';
import { SupportVersionBloc } from '@/blocs/support_version/support_version_bloc.ts';
import { VersionSupported } from '@/blocs/support_version/support_version_state.ts';
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { track } from '@/common/services/analytics/track.ts';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { PlatformButton } from '@/common/widgets/platform_button/platform_button.tsx';
import { S, useS } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';

/** The heart of the bar: its mark is the given flag until a tap flips it; a new flag from the bar resets it. */
export function FavoriteButton({ isFavorite, onTap }: { isFavorite: boolean; onTap: (shownMark: boolean) => void }) {
  const s = useS();
  const [mark, setMark] = useState(isFavorite);
  // The flag last received from the parent, kept apart from `mark` so that a new flag can be told
  // from a tap. The comparison is by value: a redraw with the same flag, such as one caused by
  // scrolling, keeps the tapped mark.
  const [given, setGiven] = useState(isFavorite);
  // Setting state during render makes React render again at once, before the old mark is painted.
  // It cannot loop, since `given` equals the flag on the next pass.
  if (given !== isFavorite) {
    setGiven(isFavorite);
    setMark(isFavorite);
  }
  return (
    <div aria-pressed={mark} data-testid="viewer-favorite">
      <CustomButton
        label={s.favoriteTitle}
        icon={<MaterialIcon icon="favorite" color={mark ? AppColors.red : lightTheme.iconColor} />}
        onTap={() => {
          // The heart flips at once, without waiting for the bloc to answer.
          setMark(!mark);
          // `mark` still holds the value from before the tap. Starting from false, the first tap
          // passes false and shows true, and the second passes true and shows false.
          onTap(mark);
        }}
      />
    </div>
  );
}

/** The share sentence and the store links, or nothing while sharing is not possible. */
export function shareTexts(lesson: Lesson, version: unknown, s: S): { text: string; links: string } | undefined {
  // `version` is typed as unknown, so this check is also what gives access to `core` below.
  if (!(version instanceof VersionSupported)) return undefined;
  const { appleUrl, googleUrl } = version.core;
  // An empty title or link counts as missing. One missing link is enough to prevent sharing,
  // because the links text is built from both.
  if (!lesson.title || !appleUrl || !googleUrl) return undefined;
  return { text: s.lessonViewerShareText(lesson.title), links: s.lessonViewerLinks(appleUrl, googleUrl) };
}

export interface LessonBottomControlProps {
  /**
   * Pixels to move the bar down; 0 leaves it at its resting place.
   */
  offset: number;
  /**
   * Called only with a loaded lesson, so the receiver needs no check of its own.
   */
  onTest: (lesson: Lesson) => void;
}

/** The floating bar: share, favourite, test; inert until a lesson is loaded. */
export function LessonBottomControl({ offset, onTest }: LessonBottomControlProps) {
  const s = useS();
  const viewer = useBloc(LessonViewerBloc);
  const lessonBloc = useBloc(LessonBloc);
  const version = useBloc(SupportVersionBloc);
  const current = useBlocState(viewer);
  const [drawn, setDrawn] = useState(current);
  // Takes over only loaded states. If the bloc moves from a loaded lesson to another state, the
  // bar keeps that lesson and its buttons keep working on it.
  if (current !== drawn && current instanceof LessonLoaded) setDrawn(current);
  // Undefined until the first loaded state, which is what makes the three handlers below return
  // early.
  const loaded = drawn instanceof LessonLoaded ? drawn.lesson : undefined;
  const share = () => {
    if (!loaded) return;
    // The version state is read at the moment of the tap. The bar does not subscribe to it, so a
    // version that arrives later is picked up by the next tap without a redraw.
    const texts = shareTexts(loaded, version.state, s);
    // Returns before tracking, so a tap that cannot share is not counted as one.
    if (!texts) return;
    track('lessonShareButtonClicked', { af_content_id: loaded.id ?? null });
    void viewer.add(new ShareLesson(texts.text, texts.links, loaded));
  };
  const favorite = (shownMark: boolean) => {
    if (!loaded) return;
    track('lessonFavoriteButtonClicked', { af_content_id: loaded.id ?? null });
    // the mark the heart showed: a second tap undoes the first instead of repeating it
    void lessonBloc.add(new ToggleFavorite(loaded.copyWith({ isFavorite: shownMark })));
  };
  const test = () => {
    if (!loaded) return;
    track('lessonExerciseButtonClicked', { af_content_id: loaded.id ?? null });
    onTest(loaded);
  };
  return (
    <div
      data-testid="lesson-bottom-control"
      style={{
        position: 'absolute',
        right: 14,
        bottom: 8,
        transform: `translateY(${offset}px)`,
        background: lightTheme.cardColor,
        borderRadius: 16,
        padding: 16,
        boxShadow: `0 4px 2px ${AppColors.black12}`,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <CustomButton label={s.shareButtonTitle} icon={<MaterialIcon icon="share" />} onTap={share} />
      <FavoriteButton isFavorite={loaded?.isFavorite ?? false} onTap={favorite} />
      <PlatformButton height={34} color={AppColors.green} pressedColor={AppColors.green800} onTap={test}>
        <span style={{ padding: '0 8px', color: AppColors.white, fontSize: 12, textTransform: 'uppercase' }}>{s.exercisesTitle}</span>
      </PlatformButton>
    </div>
  );
}
