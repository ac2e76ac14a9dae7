/*
 * Lists the favourite lessons according to the state of FavoriteBloc. A loaded list with lessons
 * gives a blank top row and one card per lesson, loading gives three placeholder rows, and any
 * other state leaves no rows, which brings up the empty message. The page does not request the
 * list itself. Opening a lesson goes through the router, while removing one is sent to the bloc.
 */
import { FavoriteBloc } from '@/blocs/favorite/favorite_bloc.ts';
import { RemoveFavorite } from '@/blocs/favorite/favorite_event.ts';
import { FavoritesLoaded, FavoritesLoading } from '@/blocs/favorite/favorite_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { track } from '@/common/services/analytics/track.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import { EmptyWidget } from '@/common/widgets/empty_widget/empty_widget.tsx';
import { ListItemLesson, ListItemLessonLoader, ListItemTopBlank, type ListItem } from '@/common/widgets/lesson_list_rows/lesson_list_items.tsx';
import { LessonListView } from '@/common/widgets/lesson_list_rows/lesson_list_view.tsx';
import { AppBarTitle, BackButton, LessonPageScaffold } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { FavoriteRouterProtocol } from '../router/favorite_router.ts';

export function FavoritePage({ router }: { router: FavoriteRouterProtocol }) {
  const s = useS();
  const context = useNavigator();
  const favoriteBloc = useBloc(FavoriteBloc);
  const state = useBlocState(favoriteBloc);
  // Kept in `useOnce` because each new bloc state renders the page again, and that must not count
  // as another opening.
  useOnce(() => track('favoriteScreenOpened'));
  const items: ListItem[] = [];
  // The length check matters: without it an empty list would still add the blank top row,
  // `items.length` would be 1 and the empty message would not appear.
  if (state instanceof FavoritesLoaded && state.lessons.length > 0) {
    items.push(new ListItemTopBlank());
    for (const lesson of state.lessons) {
      const open = () => {
        track('favoriteLessonCardClicked', { af_content_id: lesson.id ?? null });
        void router.showLessonViewerModule(context, lesson);
      };
      // The handler sends an event and leaves `items` alone; the row goes when the bloc gives a
      // state without that lesson.
      items.push(new ListItemLesson(lesson, open, (l) => void favoriteBloc.add(new RemoveFavorite(l)), true));
    }
  } else if (state instanceof FavoritesLoading) {
    items.push(new ListItemLessonLoader(), new ListItemLessonLoader(), new ListItemLessonLoader());
  }
  return (
    <LessonPageScaffold
      testId="favorite-list"
      title={<AppBarTitle text={s.favoriteTitle} style={{ color: AppColors.black, fontSize: 12, fontWeight: 600 }} />}
      leading={<BackButton onTap={() => BaseNavigator.pop(context)} />}
      bottomSpace={32}
    >
      {items.length === 0 ? (
        <EmptyWidget text={s.favoriteEmptyList} />
      ) : (
        <LessonListView items={items} order={['title', 'lesson', 'loader']} emptyText={s.genericEmpty} />
      )}
    </LessonPageScaffold>
  );
}
