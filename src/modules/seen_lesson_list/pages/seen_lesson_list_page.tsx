/*
 * Draws the history of seen lessons from the bloc's states and sends the user's actions back as
 * events. States fall into two kinds: those that change the list, and one-off requests such as the
 * clear alert, which a listener hands to the router while the list stays as drawn. Opening a
 * lesson also goes through the router, whereas favourite toggles go to the separate lesson bloc.
 */
import { useState } from 'react';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { ToggleFavorite } from '@/blocs/lesson/lesson_event.ts';
import { SeenLessonListBloc } from '@/blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { ShowClearSeenHistoryAlertEvent } from '@/blocs/seen_lesson_list/seen_lesson_list_event.ts';
import { SeenLessonsListLoaded, SeenLessonsLoading, ShowClearSeenHistoryAlertState, type SeenLessonListState } from '@/blocs/seen_lesson_list/seen_lesson_list_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { EmptyWidget } from '@/common/widgets/empty_widget/empty_widget.tsx';
import { ListItemBottomEmptyContainer, ListItemLesson, ListItemLessonLoader, ListItemTopBlank, type ListItem } from '@/common/widgets/lesson_list_rows/lesson_list_items.tsx';
import { LessonListView } from '@/common/widgets/lesson_list_rows/lesson_list_view.tsx';
import { AppBarTitle, BackButton, LessonPageScaffold } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { SeenLessonListRouterProtocol } from '../router/seen_lesson_list_router.tsx';

/** The states the list redraws for; the alert requests and the clear report leave it as it was. */
function drawnState(state: SeenLessonListState): boolean {
  return state instanceof SeenLessonsListLoaded || state instanceof SeenLessonsLoading;
}

export function SeenLessonListPage({ router }: { router: SeenLessonListRouterProtocol }) {
  const s = useS();
  const context = useNavigator();
  const seen = useBloc(SeenLessonListBloc);
  const current = useBlocState(seen);
  const lessonBloc = useBloc(LessonBloc);
  // Starts from whatever state the bloc is in, even one that drawnState rejects; such a start
  // shows the loaders until a loading or loaded state arrives.
  const [drawn, setDrawn] = useState<SeenLessonListState>(current);
  // Setting state during render makes React redo this render at once, before the children see the
  // old list. The inequality check ends the loop: after the update `current` equals `drawn`. When
  // an alert request follows a loaded state, `drawn` keeps the loaded one and the rows stay.
  if (current !== drawn && drawnState(current)) setDrawn(current);
  useBlocListener(seen, (state) => {
    // Opening the alert is a side effect, so it runs from the listener and not from render, where
    // a rebuild could open it again.
    if (state instanceof ShowClearSeenHistoryAlertState) void router.openClearSeenHistoryAlert(context);
  });
  const items: ListItem[] = [];
  // Two lessons give four items: the top blank, two rows and the bottom container. A loaded but
  // empty history adds nothing, and an empty `items` is what selects the empty widget below.
  if (drawn instanceof SeenLessonsListLoaded && drawn.lessons.length > 0) {
    items.push(new ListItemTopBlank());
    for (const lesson of drawn.lessons) {
      items.push(new ListItemLesson(lesson, () => void router.showLessonViewerModule(context, lesson), (l) => void lessonBloc.add(new ToggleFavorite(l))));
    }
    items.push(new ListItemBottomEmptyContainer());
  } else if (!(drawn instanceof SeenLessonsListLoaded)) {
    // loading, or a first display before the assembly's load has begun
    items.push(new ListItemTopBlank(), new ListItemLessonLoader(), new ListItemLessonLoader(), new ListItemLessonLoader());
  }
  return (
    <LessonPageScaffold
      testId="seen-lesson-list"
      title={<AppBarTitle text={s.seenLessonListTitle} />}
      leading={<BackButton onTap={() => BaseNavigator.pop(context)} />}
      actions={[<CustomButton key="clear" label={s.settingsClearSeenHistoryTitle} icon={<MaterialIcon icon="clear_all" />} onTap={() => void seen.add(new ShowClearSeenHistoryAlertEvent())} />]}
    >
      {items.length === 0 ? (
        <EmptyWidget text={s.seenLessonListEmpty} />
      ) : (
        <LessonListView items={items} order={['title', 'loader', 'lesson', 'bottom']} emptyText={s.genericEmpty} />
      )}
    </LessonPageScaffold>
  );
}
