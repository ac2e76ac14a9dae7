/*
 * Shows the lessons of one tag as a flat list with a title before each level's group. The items
 * are rebuilt from the bloc's state on each render: groups once loaded, loaders until then. There
 * is no title outside the groups, so a tag without lessons gives an empty list, which is drawn as
 * a message in place of the list view. Taps are tracked and then go to the router, and favourite
 * changes to the lesson bloc.
 */
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { ToggleFavorite } from '@/blocs/lesson/lesson_event.ts';
import { LessonTagListBloc } from '@/blocs/lesson_tag_list/lesson_tag_list_bloc.ts';
import { TagLessonsListLoaded, TagLessonsLoading } from '@/blocs/lesson_tag_list/lesson_tag_list_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { track } from '@/common/services/analytics/track.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import { EmptyWidget } from '@/common/widgets/empty_widget/empty_widget.tsx';
import { ListItemLesson, ListItemLessonLoader, ListItemTitle, type ListItem } from '@/common/widgets/lesson_list_rows/lesson_list_items.tsx';
import { LessonListView } from '@/common/widgets/lesson_list_rows/lesson_list_view.tsx';
import { AppBarTitle, BackButton, LessonPageScaffold } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import { useS } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { LessonTagListRouterProtocol } from '../router/lesson_tag_list_router.ts';
import { groupByLevel } from './lesson_tag_list_items.ts';

export function LessonTagListPage({ router, title }: { router: LessonTagListRouterProtocol; title: string }) {
  const s = useS();
  const context = useNavigator();
  const state = useBlocState(useBloc(LessonTagListBloc));
  const lessonBloc = useBloc(LessonBloc);
  useOnce(() => track('themeScreenOpened'));
  // Shared by all groups, so a row behaves the same with or without a level title above it.
  const lessonItem = (lesson: Lesson) =>
    new ListItemLesson(
      lesson,
      () => {
        track('themeLessonCardClicked');
        void router.showLessonViewerModule(context, lesson);
      },
      (l) => void lessonBloc.add(new ToggleFavorite(l)),
    );
  const items: ListItem[] = [];
  if (state instanceof TagLessonsListLoaded) {
    // Levels '2', none, '1', '2' give title 2 with two lessons, title 1 with one, and then the
    // lesson without a level. That last one gets no title and would look like part of the group
    // for level 1.
    for (const group of groupByLevel(state.lessons)) {
      if (group.level !== undefined) items.push(new ListItemTitle(s.lessonListHSK(group.level)));
      items.push(...group.lessons.map(lessonItem));
    }
  } else {
    // At least one loader is added in any state that is not loaded, so an empty `items` can only
    // mean that the load finished without lessons.
    const loaders = state instanceof TagLessonsLoading ? 3 : 1;
    for (let i = 0; i < loaders; i++) items.push(new ListItemLessonLoader());
  }
  const back = () => {
    track('themeBackButtonClicked');
    BaseNavigator.pop(context);
  };
  // The empty message takes the place of the whole list, and the 64 px of bottom space goes with
  // the rows.
  return (
    <LessonPageScaffold testId="tag-list" title={<AppBarTitle text={title} />} leading={<BackButton onTap={back} />} bottomSpace={items.length ? 64 : 0}>
      {items.length === 0 ? <EmptyWidget text={s.tagListEmptyList} /> : <LessonListView items={items} order={['title', 'loader', 'lesson']} emptyText={s.genericEmptyList} />}
    </LessonPageScaffold>
  );
}
