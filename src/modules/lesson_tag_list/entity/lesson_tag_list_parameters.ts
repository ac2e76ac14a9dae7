/**
 * Carries the title for the tag page's bar, not its lessons.
 */
export class LessonTagListParameters {
  constructor(readonly title: string) {}
}
