// No screen sends these yet; what a search does is still open, so the container handles none of them.
export abstract class SearchEvent {}

export class SearchLessonsByPart extends SearchEvent {}

export class PreviousSearchedLessonClear extends SearchEvent {}

export class UpdateSearchedLesson extends SearchEvent {}
