import type { ReactNode } from 'react';
import { HeaderText } from '@/common/widgets/header_text/header_text.tsx';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { LessonCardRow, LessonLoaderRow } from './lesson_list_rows.tsx';

/**
 * A row of the lesson lists (levels, tags, favourites, history; their `ListItem` and `BaseListItem`):
 * each record answers one kind of row and nothing for the others.
 */
export abstract class ListItem {
  buildTitle(): ReactNode | null {
    return null;
  }
  buildLessonLoaderItem(): ReactNode | null {
    return null;
  }
  buildLessonItem(): ReactNode | null {
    return null;
  }
  buildBottomEmptyContainer(): ReactNode | null {
    return null;
  }
}

/** A level header of the lists by level and by tag. */
export class ListItemTitle extends ListItem {
  constructor(readonly text: string) {
    super();
  }
  override buildTitle() {
    return (
      <div style={{ padding: '16px 24px 8px' }}>
        <HeaderText text={this.text} />
      </div>
    );
  }
}

/** The favourites' and history's title row: an 8-point blank, their title stands in the app bar. */
export class ListItemTopBlank extends ListItem {
  override buildTitle() {
    return <div style={{ height: 8 }} />;
  }
}

export class ListItemLesson extends ListItem {
  constructor(
    readonly lesson: Lesson,
    readonly onTap: () => void,
    readonly onFavoriteTap: (lesson: Lesson) => void,
    readonly isFavoriteList = false,
  ) {
    super();
  }
  override buildLessonItem() {
    return <LessonCardRow lesson={this.lesson} isFavoriteList={this.isFavoriteList} onTap={this.onTap} onFavoriteTap={this.onFavoriteTap} />;
  }
}

export class ListItemLessonLoader extends ListItem {
  override buildLessonLoaderItem() {
    return <LessonLoaderRow />;
  }
}

/** The history's last row, so its last card can scroll clear of the screen's edge. */
export class ListItemBottomEmptyContainer extends ListItem {
  override buildBottomEmptyContainer() {
    return <div style={{ height: 80 }} />;
  }
}
