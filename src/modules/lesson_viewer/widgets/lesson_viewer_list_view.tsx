/*
 * Turns the state of `LessonViewerBloc` into rows: the lesson's own rows, or a single title line
 * while it loads or when it has failed. The state being drawn is held apart from the bloc's
 * current one, so that passing states do not wipe a lesson already on screen.
 */
import { useState } from 'react';
import { LessonViewerBloc } from '@/blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { LessonLoaded, LessonLoading, LessonNotLoaded, type LessonViewerState } from '@/blocs/lesson_viewer/lesson_viewer_state.ts';
import { firstRow } from '@/common/widgets/lesson_list_rows/lesson_list_rows.tsx';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { lessonItems, ListItemTitle, type ListItem } from './list_items.tsx';

// fixed Russian texts in every interface language
const loadingText = 'Ваш урок загружается';
const notLoadedText = 'Ваш урок не загрузился, напишите в тех поддержку';

function rows(state: LessonViewerState): ListItem[] {
  if (state instanceof LessonLoaded) return lessonItems(state.lesson);
  if (state instanceof LessonLoading) return [new ListItemTitle(loadingText)];
  if (state instanceof LessonNotLoaded) return [new ListItemTitle(notLoadedText)];
  // Any other state draws an empty list.
  return [];
}

/** Follows `LessonViewerBloc`: redraws for a loaded or failed lesson, keeps its rows for any other new state. */
export function LessonViewerListView() {
  const current = useBlocState(useBloc(LessonViewerBloc));
  const [drawn, setDrawn] = useState(current);
  // A loading state is drawn only if it is the one found on mount. Arriving after a loaded lesson
  // it is skipped, and the lesson stays visible.
  if (current !== drawn && (current instanceof LessonLoaded || current instanceof LessonNotLoaded)) setDrawn(current);
  return (
    <div data-testid="lesson-viewer-list">
      {rows(drawn).map((item, i) => {
        const row = firstRow([
          () => item.buildTitle(),
          () => item.buildSubtitle(),
          () => item.buildItemTitle(),
          () => item.buildItemStructure(),
          () => item.buildItemMark(),
          () => item.buildBottomEmptyContainer(),
        ]);
        // A row without content gets no wrapper either, since the wrapper's padding would leave a
        // gap of 12 pixels.
        return row === null ? null : (
          <div key={i} style={{ padding: '6px 16px' }}>
            {row}
          </div>
        );
      })}
    </div>
  );
}
