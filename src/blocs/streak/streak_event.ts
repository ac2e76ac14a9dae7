/**
 * Requests to load the streak or count today; neither carries data.
 */
export class LoadStreakDatesEvent {}

export class UpdateTodayStreakEvent {}

export type StreakEvent = LoadStreakDatesEvent | UpdateTodayStreakEvent;
