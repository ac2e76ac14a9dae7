import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LearnModulePracticeType } from '@/modules/road_map/learning/entity/learn_module_practice_type.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';
import { handBackCopy } from '@/modules/road_map/learning/entity/word_hand_back.ts';
import { RoadBuildSentenceEntity } from '../../road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadDrawCharacterEntity } from '../../road_draw_character/entity/road_draw_character_entity.ts';
import { RoadMatchCharacterEntity } from '../../road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchEntity } from '../../road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchToneEntity } from '../../road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchTranslateEntity } from '../../road_match_translate/entity/road_match_translate_entity.ts';
import { RoadSavePointEntity } from '../../road_save_point/entity/road_save_point_entity.ts';
import { RoadSoundEntity } from '../../road_sound_select/entity/road_sound_entity.ts';
import { RoadWordsListEntity } from '../../road_words/entity/road_words_list_entity.ts';

/** What the container does after a report: move to a page, open the result, or nothing. */
export type RoadPagesStep = { readonly kind: 'next'; readonly page: number } | { readonly kind: 'result' } | { readonly kind: 'none' };

const none: RoadPagesStep = { kind: 'none' };

export interface RoadPagesRunCallbacks {
  onWordLearned(word: WordEntity): void;
  onWordMistake(word: WordEntity): void;
}

/** Pages that stand between exercises: shown, never counted. */
export function isCountedPage(entity: RoadPageEntity): boolean {
  return !(entity instanceof RoadWordsListEntity || entity instanceof RoadSavePointEntity);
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
    if (entity instanceof WordEntity || entity instanceof RoadDrawCharacterEntity) this._correctAnswersCount += 1;
    else if (entity instanceof RoadMatchToneEntity) this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.tone);
    else if (entity instanceof RoadMatchTranslateEntity) this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.translate);
    else if (entity instanceof RoadMatchCharacterEntity) this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.character);
    else if (entity instanceof RoadSoundEntity) this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.sound);
    else if (entity instanceof RoadBuildSentenceEntity) this._handleFinishSubmoduleState(entity.word, value, LearnModulePracticeType.sentence);
    else if (entity instanceof RoadMatchEntity && value) this._correctAnswersCount += 1;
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
