/*
 * Turns the state of the lesson list bloc into a flat list of items, a title followed by lessons
 * or loaders, and leaves the drawing to the shared list view. The page does not ask for the data
 * itself; it follows the bloc and redraws on each new state. Taps are tracked first and then go to
 * the router or the lesson bloc.
 */
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { ToggleFavorite } from '@/blocs/lesson/lesson_event.ts';
import { LessonListBloc } from '@/blocs/lesson_list/lesson_list_bloc.ts';
import { LessonsListLoaded, LessonsLoading } from '@/blocs/lesson_list/lesson_list_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { track } from '@/common/services/analytics/track.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import { BackButton, LessonPageScaffold } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import { useS } from '@/generated/s.ts';
import type { Level } from '@/common/models/level.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { LessonListRouterProtocol } from '../router/lesson_list_router.ts';
import { LessonListView } from '@/common/widgets/lesson_list_rows/lesson_list_view.tsx';
import { ListItemLesson, ListItemLessonLoader, ListItemTitle, type ListItem } from '@/common/widgets/lesson_list_rows/lesson_list_items.tsx';

export function LessonListPage({ router, level }: { router: LessonListRouterProtocol; level: Level }) {
  const s = useS();
  const context = useNavigator();
  const state = useBlocState(useBloc(LessonListBloc));
  const lessonBloc = useBloc(LessonBloc);
  useOnce(() => track('levelScreenOpened'));
  // The title is added in every state, so `items` holds at least one entry even for a level
  // without lessons.
  const items: ListItem[] = [new ListItemTitle(s.lessonListHSK(level.level))];
  if (state instanceof LessonsListLoaded) {
    for (const lesson of state.lessons) {
      // `lesson` is a new constant in each pass of the loop, so each row's tap handler opens its
      // own lesson.
      items.push(
        new ListItemLesson(
          lesson,
          () => {
            track('levelLessonCardClicked');
            void router.showLessonViewerModule(context, lesson);
          },
          (l) => void lessonBloc.add(new ToggleFavorite(l)),
        ),
      );
    }
  } else {
    // Three loaders while the bloc reports loading, and one for any other state that is not
    // loaded, such as the one before the load starts.
    const loaders = state instanceof LessonsLoading ? 3 : 1;
    for (let i = 0; i < loaders; i++) items.push(new ListItemLessonLoader());
  }
  const back = () => {
    track('levelBackButtonClicked');
    BaseNavigator.pop(context);
  };
  return (
    <LessonPageScaffold testId="level-list" leading={<BackButton onTap={back} />}>
      <LessonListView items={items} order={['title', 'loader', 'lesson']} emptyText={s.genericEmptyList} />
    </LessonPageScaffold>
  );
}
