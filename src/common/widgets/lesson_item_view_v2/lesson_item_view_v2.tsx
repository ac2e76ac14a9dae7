/*
 * Draws a lesson as a pressable card with texts, chips and a heart, plus a loading placeholder of
 * the same frame. `LessonItemViewV2` turns the lesson into plain props, and the content view keeps
 * the heart's mark locally so that it can answer a tap before the stored lesson changes. A heart
 * tap reports the mark shown before it, which the outer view puts back onto a lesson for the
 * caller. When the stored mark later changes, it replaces the local one.
 */
import { useState, type PointerEvent } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { argbCss } from '@/common/utils/argb_css.ts';
import { useS } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import type { Tag } from '@/lesson_repository/tag.ts';
import { BaseAnimatedCard } from '../base_animated_card/base_animated_card.tsx';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { TagScoreView } from '../tag_score_view/tag_score_view.tsx';
import { useTapGesture, type TapHandlers } from '../tap_gesture/use_tap_gesture.ts';
import { TagView } from '../tag_view/tag_view.tsx';
import { lessonCardTexts } from './lesson_card_texts.ts';

export interface LessonItemViewV2Props {
  lesson: Lesson;
  /** In the favourites the heart does not flip its own mark: the list removes the lesson instead. */
  isFavoriteList: boolean;
  /**
   * The lesson carries the mark from before the tap, not the wanted one, so the caller has to
   * store the opposite.
   */
  onFavoriteTap: (lesson: Lesson) => void;
  onTap: () => void;
}

/** The lesson card of every lesson list. */
export function LessonItemViewV2({ lesson, isFavoriteList, onFavoriteTap, onTap }: LessonItemViewV2Props) {
  const texts = lessonCardTexts(lesson);
  // With a stored mark of false, the first tap reports false and passes the very same `lesson`. A
  // second tap before a reload reports true, which differs, so a copy marked true is passed.
  return (
    <BaseAnimatedCard borderRadius={24} tappedBorderRadius={32} onTap={onTap}>
      <LessonItemContentViewV2
        title={texts.title}
        description={texts.description}
        level={texts.level}
        isFavoriteList={isFavoriteList}
        isFavorite={lesson.isFavorite}
        tags={lesson.tags}
        examPoints={lesson.examPoints}
        onFavoriteTap={(shown) => onFavoriteTap(shown === lesson.isFavorite ? lesson : lesson.copyWith({ isFavorite: shown }))}
      />
    </BaseAnimatedCard>
  );
}

export interface LessonItemContentViewV2Props {
  title: string;
  description: string;
  level: string;
  isFavoriteList: boolean;
  /**
   * The stored mark; the heart may differ from it between a tap and the next change of this prop.
   */
  isFavorite: boolean;
  tags: Tag[];
  /**
   * Only undefined hides the score chip; a score of 0 is still shown.
   */
  examPoints: number | undefined;
  /**
   * Gets the mark the heart showed before this tap: the card's lesson for the first tap, so a second tap
   * before the list reloads undoes the first instead of repeating it.
   */
  onFavoriteTap: (shownMark: boolean) => void;
}

/** The heart must not also press the card below it. */
function ownTap(handlers: TapHandlers): TapHandlers {
  // Wraps even an absent handler, so an event the gesture does not listen for is still kept from
  // the card.
  const stop = (handler?: (e: PointerEvent) => void) => (e: PointerEvent) => {
    e.stopPropagation();
    handler?.(e);
  };
  return {
    onPointerDown: stop(handlers.onPointerDown),
    onPointerMove: stop(handlers.onPointerMove),
    onPointerUp: stop(handlers.onPointerUp),
    onPointerCancel: stop(handlers.onPointerCancel),
    onPointerLeave: stop(handlers.onPointerLeave),
  };
}

/**
 * The properties work only as a set: the line limit takes effect with the box display, vertical
 * orientation and hidden overflow beside it.
 */
const lineClamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', textOverflow: 'ellipsis' }) as const;

export function LessonItemContentViewV2(props: LessonItemContentViewV2Props) {
  const { title, description, level, isFavoriteList, isFavorite, tags, examPoints, onFavoriteTap } = props;
  const s = useS();
  const [mark, setMark] = useState(isFavorite);
  // a rebuild from stored data confirms or corrects what the last tap showed
  const [shownFor, setShownFor] = useState(isFavorite);
  // Compares the prop with its own last value, not with `mark`, since a comparison with `mark`
  // would undo each tap at once. Setting state during render makes React render again straight
  // away, and updating `shownFor` makes the condition false, which ends the loop.
  if (shownFor !== isFavorite) {
    setShownFor(isFavorite);
    setMark(isFavorite);
  }
  const heart = useTapGesture({
    onTap: () => {
      // In the favourites the heart keeps its colour, so repeated taps there report the same mark
      // until the prop changes.
      if (!isFavoriteList) setMark(!mark);
      // `mark` is still this render's value despite the `setMark` above, so it is the mark from
      // before the tap.
      onFavoriteTap(mark);
    },
  });
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <span data-testid="lesson-card-title" style={{ fontSize: 12, fontWeight: 500, ...lineClamp(2) }}>
        {title}
      </span>
      <div style={{ height: 4 }} />
      <span data-testid="lesson-card-description" style={{ fontSize: 12, color: AppColors.black54, ...lineClamp(3) }}>
        {description}
      </span>
      <div style={{ display: 'flex', marginTop: 8, alignItems: 'flex-start' }}>
        <div data-testid="lesson-card-chips" style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 2 }}>
          {examPoints !== undefined && <TagScoreView score={examPoints} />}
          {tags.map((tag, i) => (
            <TagView key={i} text={tag.title ?? ''} color={argbCss(tag.color)} />
          ))}
          <TagView text={`HSK - ${level}`} color={AppColors.black26} />
        </div>
        <div
          role="button"
          aria-label={s.favoriteTitle}
          aria-pressed={mark}
          {...ownTap(heart)}
          style={{ paddingLeft: 20, cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' }}
        >
          <MaterialIcon icon="favorite" size={20} color={mark ? AppColors.red : AppColors.black26} />
        </div>
      </div>
    </div>
  );
}

/** The grey stand-in of a lesson card while its list loads. */
export function LessonItemViewLoaderV2() {
  // A number is taken as pixels and a string as any CSS width, which lets full-width bars and the
  // 80-pixel chip share one helper.
  const bar = (width: number | string, height: number, radius: number) => (
    <div style={{ width, height, borderRadius: radius, background: AppColors.grey200 }} />
  );
  // No `onTap` is passed, as there is no lesson to open yet. The bars of 24, 36 and 20, two gaps
  // of 8 and the padding of 16 above and below add up to 128 pixels of content height.
  return (
    <BaseAnimatedCard borderRadius={24} tappedBorderRadius={32}>
      <div data-testid="lesson-card-loader" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {bar('100%', 24, 8)}
        {bar('100%', 36, 8)}
        {bar(80, 20, 10)}
      </div>
    </BaseAnimatedCard>
  );
}
