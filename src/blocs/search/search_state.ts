/**
 * States of a lesson search; none of them carries any data.
 */
export abstract class SearchState {}

export class UninitializedSearch extends SearchState {}

export class SearchedLessonsNotFind extends SearchState {}
