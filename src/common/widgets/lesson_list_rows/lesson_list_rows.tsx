import type { ReactNode } from 'react';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { LessonItemViewLoaderV2, LessonItemViewV2 } from '../lesson_item_view_v2/lesson_item_view_v2.tsx';

/** The lesson lists' rows: a row asks its item for each kind in a fixed order and shows the first answer. */
export function firstRow(answers: readonly (() => ReactNode | null)[]): ReactNode | null {
  for (const answer of answers) {
    const row = answer();
    if (row !== null && row !== undefined) return row;
  }
  return null;
}

const cardPadding = { padding: '4px 16px' } as const;

export function LessonCardRow({ lesson, isFavoriteList, onTap, onFavoriteTap }: { lesson: Lesson; isFavoriteList: boolean; onTap: () => void; onFavoriteTap: (lesson: Lesson) => void }) {
  return (
    <div style={cardPadding}>
      <LessonItemViewV2 lesson={lesson} isFavoriteList={isFavoriteList} onTap={onTap} onFavoriteTap={onFavoriteTap} />
    </div>
  );
}

export function LessonLoaderRow() {
  return (
    <div style={cardPadding}>
      <LessonItemViewLoaderV2 />
    </div>
  );
}

/** What a row whose item answers nothing shows. */
export function EmptyRow({ text }: { text: string }) {
  return <div style={{ textAlign: 'center', padding: 8 }}>{text}</div>;
}
