export class LessonLoading {}

export type LessonState = LessonLoading;
