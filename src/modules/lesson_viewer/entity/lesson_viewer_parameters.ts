import type { Lesson } from '@/lesson_repository/lesson.ts';

export class LessonViewerParameters {
  constructor(
    /** As the opening list holds it: for the opening's analytics, the HSK chip and the back button. */
    readonly lesson: Lesson,
    /** Runs once when the viewer goes away, however it is left. */
    readonly onClose: () => void,
  ) {}
}
