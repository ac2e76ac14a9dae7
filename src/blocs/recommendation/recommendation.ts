import type { Lesson } from '@/lesson_repository/lesson.ts';

/** What the grammar screen recommends: the lesson opened last and up to four others. */
export class Recommendation {
  constructor(
    readonly lastSeen: Lesson | undefined,
    readonly recommended: Lesson[],
  ) {}
}
