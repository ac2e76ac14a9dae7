/*
 * Flattens a lesson into a list of row objects for the viewer to draw. `lessonItems` fixes the
 * order, and each row class overrides the one builder for its kind while the inherited ones answer
 * null. Rows for absent texts are still created; they are dropped only when drawn, because their
 * builder answers null too.
 */
import type { ReactNode } from 'react';
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import type { Example } from '@/lesson_repository/example.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { ExampleCard } from './example_card.tsx';

const indent = '\t\t\t';

/** A subtitle with the indent before every line. */
export function indented(text: string): string {
  // Splitting on the line breaks and joining with the indent covers every line but the first,
  // which gets its own in front. An empty line in the middle is indented as well.
  return indent + text.split('\n').join(`\n${indent}`);
}

/**
 * Written as a type guard, so the builders can pass the text on as a plain string after the check.
 * A text of spaces alone counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A row of the lesson viewer; each record answers one kind, an absent or empty text answers nothing. */
export abstract class ListItem {
  /**
   * Null is the signal for "not my kind". A subclass that overrides none of the builders would
   * never be drawn.
   */
  buildTitle(): ReactNode | null {
    return null;
  }
  buildSubtitle(): ReactNode | null {
    return null;
  }
  buildItemTitle(): ReactNode | null {
    return null;
  }
  buildItemStructure(): ReactNode | null {
    return null;
  }
  buildItemMark(): ReactNode | null {
    return null;
  }
  buildBottomEmptyContainer(): ReactNode | null {
    return null;
  }
}

export class ListItemTitle extends ListItem {
  constructor(readonly text: string | undefined) {
    super();
  }
  override buildTitle() {
    return present(this.text) ? <h2 style={{ margin: 0, fontWeight: 700, fontSize: 18, color: AppColors.black }}>{this.text}</h2> : null;
  }
}

/**
 * Used for the lesson's subtitle and for both the subtitle and the description of a block, so all
 * three look the same.
 */
export class ListItemSubtitle extends ListItem {
  constructor(readonly text: string | undefined) {
    super();
  }
  override buildSubtitle() {
    // `pre-wrap` keeps the tabs and line breaks that `indented` puts in; with normal white space
    // they would collapse into single spaces. At a tab size of 4, the three tabs make an indent 12
    // spaces wide.
    return present(this.text) ? <p style={{ margin: 0, whiteSpace: 'pre-wrap', tabSize: 4, fontSize: 12, fontWeight: 400, color: AppColors.black }}>{indented(this.text)}</p> : null;
  }
}

export class ListItemItemTitle extends ListItem {
  constructor(readonly text: string | undefined) {
    super();
  }
  override buildItemTitle() {
    return present(this.text) ? <h3 style={{ margin: 0, fontWeight: 700, fontSize: 14, color: AppColors.black }}>{this.text}</h3> : null;
  }
}

export class ListItemItemStructure extends ListItem {
  constructor(readonly text: string | undefined) {
    super();
  }
  override buildItemStructure() {
    return present(this.text) ? (
      <div data-testid="lesson-structure" style={{ background: AppColors.orange, borderRadius: 8, padding: 8, color: AppColors.white, fontWeight: 700, fontSize: 16 }}>
        {this.text}
      </div>
    ) : null;
  }
}

export class ListItemExample extends ListItem {
  constructor(readonly example: Example) {
    super();
  }
  /**
   * An example is drawn through the mark builder, the same one the note uses, so the two share a
   * kind and differ only in content. The card is returned without a check, because `ExampleCard`
   * has its own fallback texts.
   */
  override buildItemMark() {
    return <ExampleCard example={this.example} />;
  }
}

export class ListItemItemMark extends ListItem {
  constructor(readonly text: string | undefined) {
    super();
  }
  override buildItemMark() {
    return present(this.text) ? (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, background: AppColors.grey200, borderRadius: 8, padding: 16 }}>
        <MaterialIcon icon="info" size={20} color={lightTheme.iconColor} />
        <span style={{ flex: 1, fontSize: 10, fontWeight: 400, color: AppColors.black }}>{this.text}</span>
      </div>
    ) : null;
  }
}

export class ListItemBottomEmptyContainer extends ListItem {
  override buildBottomEmptyContainer() {
    // Blank space at the end of the list, 80 pixels high.
    return <div style={{ height: 80 }} />;
  }
}

/** The rows of a loaded lesson, in reading order. */
export function lessonItems(lesson: Lesson): ListItem[] {
  // The lesson's own title and subtitle come once, ahead of all blocks.
  const items: ListItem[] = [new ListItemTitle(lesson.title), new ListItemSubtitle(lesson.subtitle)];
  for (const item of lesson.items) {
    // Within a block the order is title, subtitle, structure, description, examples, note. A block
    // with two examples makes seven items, and one with none makes five, whether or not its texts
    // are filled in.
    items.push(new ListItemItemTitle(item.title), new ListItemSubtitle(item.subtitle), new ListItemItemStructure(item.struct), new ListItemSubtitle(item.descrip));
    items.push(...item.examples.map((example) => new ListItemExample(example)));
    items.push(new ListItemItemMark(item.mark));
  }
  // Added even when the lesson has no blocks, so the list is never empty.
  items.push(new ListItemBottomEmptyContainer());
  return items;
}
