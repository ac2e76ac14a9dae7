import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

export abstract class RoadMapEvent {}

/** Loads the path with its progress: the tab's assembly, the failure view's retry, the reset. */
export class RMLoadModulesEvent extends RoadMapEvent {}

/** A practice run of the module is about to open. */
export class RMStartModuleEvent extends RoadMapEvent {
  constructor(readonly module: RMModuleEntity) {
    super();
  }
}

/** A practice run ended: a words run fills the first two, a test run the last two. */
export class RMUpdateModuleEvent extends RoadMapEvent {
  readonly isPassed: boolean | null;
  readonly wordsPercent: number | null;
  readonly isQuizPassed: boolean | null;
  readonly quizPercent: number | null;

  constructor(fields: { isPassed?: boolean | null; wordsPercent?: number | null; isQuizPassed?: boolean | null; quizPercent?: number | null }) {
    super();
    this.isPassed = fields.isPassed ?? null;
    this.wordsPercent = fields.wordsPercent ?? null;
    this.isQuizPassed = fields.isQuizPassed ?? null;
    this.quizPercent = fields.quizPercent ?? null;
  }
}

/** The comic viewer is about to open. */
export class RMStartComicsEvent extends RoadMapEvent {
  constructor(readonly comic: RMComicEntity) {
    super();
  }
}

/** The comic was left with Skip or Continue. */
export class RMUpdateComicsEvent extends RoadMapEvent {}

export class RMShowedRateAlertEvent extends RoadMapEvent {}

/** A practice run handed back a word to store. */
export class RMUpdateWordEntityEvent extends RoadMapEvent {
  constructor(readonly word: WordEntity) {
    super();
  }
}
