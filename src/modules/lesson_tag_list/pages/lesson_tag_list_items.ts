import type { Lesson } from '@/lesson_repository/lesson.ts';

export interface LevelGroup {
  /** Absent for lessons without a level. */
  level: string | undefined;
  lessons: Lesson[];
}

/** Groups by level text in the order each level first occurs; lessons without a level come last, without a header. */
export function groupByLevel(lessons: readonly Lesson[]): LevelGroup[] {
  const groups = new Map<string | undefined, Lesson[]>();
  for (const lesson of lessons) {
    const group = groups.get(lesson.level);
    if (group) group.push(lesson);
    else groups.set(lesson.level, [lesson]);
  }
  const ordered = [...groups].map(([level, ls]) => ({ level, lessons: ls }));
  return [...ordered.filter((g) => g.level !== undefined), ...ordered.filter((g) => g.level === undefined)];
}
