import { EmptyRow, firstRow } from './lesson_list_rows.tsx';
import type { ListItem } from './lesson_list_items.tsx';

export type RowKind = 'title' | 'loader' | 'lesson' | 'bottom';

const build: Record<RowKind, (item: ListItem) => ReturnType<ListItem['buildTitle']>> = {
  title: (item) => item.buildTitle(),
  loader: (item) => item.buildLessonLoaderItem(),
  lesson: (item) => item.buildLessonItem(),
  bottom: (item) => item.buildBottomEmptyContainer(),
};

/** Item by item, the first row it answers in the list's own order; an item answering none shows `emptyText`. */
export function LessonListView({ items, order, emptyText }: { items: readonly ListItem[]; order: readonly RowKind[]; emptyText: string }) {
  return (
    <>
      {items.map((item, i) => (
        <div key={i}>{firstRow(order.map((kind) => () => build[kind](item))) ?? <EmptyRow text={emptyText} />}</div>
      ))}
    </>
  );
}
