import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class LessonViewerEvent {}

export class LoadLesson extends LessonViewerEvent {
  constructor(readonly id?: string) {
    super();
  }
}

export class ShareLesson extends LessonViewerEvent {
  /** `text` is the share sentence, `links` the store links. */
  constructor(
    readonly text: string,
    readonly links: string,
    readonly lesson: Lesson,
  ) {
    super();
  }
}

export class SpeakExample extends LessonViewerEvent {
  /** `hanzi` is the example sentence, spoken by the text-to-speech voice. */
  constructor(readonly hanzi: string) {
    super();
  }
}
