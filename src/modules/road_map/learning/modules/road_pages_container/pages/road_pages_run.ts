import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { unhandled } from '@/common/utils/unhandled.ts';
import { LearnModulePracticeType } from '@/modules/road_map/learning/entity/learn_module_practice_type.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';
import { handBackCopy } from '@/modules/road_map/learning/entity/word_hand_back.ts';

/** What the container does after a report: move to a page, open the result, or nothing. */
export type RoadPagesStep = { readonly kind: 'next'; readonly page: number } | { readonly kind: 'result' } | { readonly kind: 'none' };

const none: RoadPagesStep = { kind: 'none' };

export interface RoadPagesRunCallbacks {
  onWordLearned(word: WordEntity): void;
  onWordMistake(word: WordEntity): void;
}

/** Pages that stand between exercises: shown, never counted. */
export function isCountedPage(entity: RoadPageEntity): boolean {
  switch (entity.kind) {
    case 'wordsList':
    case 'savePoint':
      return false;
    case 'word':
    case 'drawCharacter':
    case 'matchTone':
    case 'matchTranslate':
    case 'matchCharacter':
    case 'sound':
    case 'buildSentence':
    case 'matchPairs':
      return true;
    default:
      return unhandled(entity);
  }
}

/**
 * The counting of one run: its exercises, its correct answers, the words handed back, and which page
 * may report. A page's report counts only while that page is the one shown, so a report from the
 * page being left, or a second one from the same page, can neither count twice nor skip a page. A
 * report from the page sliding in is held until the slide ends.
 */
export class RoadPagesRun {
  readonly exercisesCount: number;
  private _correctAnswersCount = 0;
  private readonly _mistakedWords: WordEntity[] = [];
  private shown = 0;
  private moving = false;
  private held: boolean | undefined;
  private finished = false;

  constructor(
    private readonly items: readonly RoadPageEntity[],
    private readonly callbacks: RoadPagesRunCallbacks,
    private readonly now: () => Date = () => new Date(),
    private readonly marks: Pick<RunWordMarks, 'apply'> = new RunWordMarks(),
  ) {
    this.exercisesCount = items.filter(isCountedPage).length;
  }

  get correctAnswersCount(): number {
    return this._correctAnswersCount;
  }

  /** The words answered wrongly so far, the latest copy of each. */
  get mistakedWords(): readonly WordEntity[] {
    return this._mistakedWords;
  }

  /** The page shown, or being slid to. */
  get page(): number {
    return this.shown;
  }

  /** Page `index` reports `value` as the learner leaves it. */
  report(index: number, value: boolean): RoadPagesStep {
    if (this.finished || index !== this.shown || index >= this.items.length) return none;
    if (this.moving) {
      this.held = value;
      return none;
    }
    return this.accept(value);
  }

  /** The slide to the shown page has ended; a report held meanwhile is acted on now. */
  settled(): RoadPagesStep {
    this.moving = false;
    const held = this.held;
    this.held = undefined;
    return held === undefined || this.finished ? none : this.accept(held);
  }

  /** The learner ends the run: nothing more is counted or handed back. */
  end(): void {
    this.finished = true;
  }

  private accept(value: boolean): RoadPagesStep {
    this.count(this.items[this.shown], value);
    if (this.shown >= this.items.length - 1) {
      this.finished = true;
      return { kind: 'result' };
    }
    this.shown += 1;
    this.moving = true;
    return { kind: 'next', page: this.shown };
  }

  private count(entity: RoadPageEntity, value: boolean): void {
    switch (entity.kind) {
      case 'word':
      case 'drawCharacter':
        this._correctAnswersCount += 1;
        return;
      case 'matchTone':
        return this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.tone);
      case 'matchTranslate':
        return this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.translate);
      case 'matchCharacter':
        return this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.character);
      case 'sound':
        return this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.sound);
      case 'buildSentence':
        return this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.sentence);
      case 'matchPairs':
        if (value) this._correctAnswersCount += 1;
        return;
      case 'wordsList':
      case 'savePoint':
        return;
      default:
        return unhandled(entity);
    }
  }

  /** Counts the answer and hands back a copy of the caller's word, carrying the learner's latest favourite mark. */
  private _handleFinishSubmoduleState(word: WordEntity, isCorrect: boolean, kind: LearnModulePracticeType): void {
    const copy = this.marks.apply(handBackCopy(word, isCorrect, kind, this.now()));
    if (isCorrect) {
      this._correctAnswersCount += 1;
      if (this._mistakedWords.some((w) => w.id === word.id)) return;
      this.callbacks.onWordLearned(copy);
      return;
    }
    this._updateMistakedWordsListIfNeeded(copy);
    this.callbacks.onWordMistake(copy);
  }

  private _updateMistakedWordsListIfNeeded(word: WordEntity): void {
    const index = this._mistakedWords.findIndex((w) => w.id === word.id);
    if (index >= 0) this._mistakedWords[index] = word;
    else this._mistakedWords.push(word);
  }
}
