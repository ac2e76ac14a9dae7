export abstract class SeenLessonListEvent {}

export class LoadSeenLessons extends SeenLessonListEvent {}

/** The history's clear button. */
export class ShowClearSeenHistoryAlertEvent extends SeenLessonListEvent {}

/** The confirmation's remove button. */
export class ClearSeenHistoryEvent extends SeenLessonListEvent {}

/** Sent when the confirmation opens and by its cancel button, so the next request is a new state again. */
export class CancelAlertSettingsEvent extends SeenLessonListEvent {}
