import { RoadSingleAnswerState } from '../../entity/road_single_answer_state.ts';
import { RoadSubmitState } from '../../entity/road_submit_state.ts';

/** One option of a single-choice exercise. */
export interface ChoiceOption<O> {
  readonly state: RoadSingleAnswerState;
  readonly isCorrect: boolean;
  copyWith(state: RoadSingleAnswerState): O;
}

/** A single-choice exercise: its options in display order and a copy with other options. */
export interface ChoiceExerciseEntity<E, O> {
  readonly answers: readonly O[];
  copyWith(answers: readonly O[]): E;
}

/** What a judgement shows: the exercise with the judged option green or red, and the verdict. */
export interface ChoiceVerdict<E> {
  readonly exercise: E;
  readonly isCorrect: boolean;
}

/** Starts the answer sound of a judgement without waiting for it. */
export interface ChoiceAnswerSound {
  play(isCorrect: boolean): void;
}

/** The options in a uniformly random order (Fisher-Yates over `random`). */
export { shuffled } from '@/common/utils/shuffled.ts';

/**
 * Select, judge, freeze: the logic the tone, translation, character and listening containers share.
 * Options are told apart by their position, never by their text, so of two options that look the
 * same the one tapped is the one marked and judged. Once judged the exercise is frozen: later
 * selections and judgements change nothing, so a tap that slips in before the page re-renders can
 * neither move the verdict nor replay the sound.
 */
export class ChoiceExercise<E extends ChoiceExerciseEntity<E, O>, O extends ChoiceOption<O>> {
  private stored: E | undefined;
  private selectedPosition: number | undefined;
  private verdict: ChoiceVerdict<E> | undefined;

  constructor(private readonly sound: ChoiceAnswerSound) {}

  load(exercise: E): E {
    this.stored = exercise;
    this.selectedPosition = undefined;
    this.verdict = undefined;
    return exercise;
  }

  /**
   * Puts `answer` (the tapped option, already marked selected) at `position`, every other option
   * normal. Nothing without an exercise, after the judgement, or for a position not in the list.
   */
  select(answer: O, position: number): E | undefined {
    const exercise = this.stored;
    if (!exercise || this.verdict || !isPosition(position, exercise.answers)) return undefined;
    this.selectedPosition = position;
    return exercise.copyWith(withOptionAt(exercise.answers, position, answer));
  }

  /**
   * Judges the selected option by its flag in the stored list, starts the answer sound, and
   * freezes. Nothing without a selection or once judged.
   */
  judge(): ChoiceVerdict<E> | undefined {
    const exercise = this.stored;
    const position = this.selectedPosition;
    if (!exercise || position === undefined || this.verdict) return undefined;
    const chosen = exercise.answers[position];
    const isCorrect = chosen.isCorrect;
    const judged = chosen.copyWith(isCorrect ? RoadSingleAnswerState.success_green : RoadSingleAnswerState.error_red);
    this.sound.play(isCorrect);
    this.verdict = { exercise: exercise.copyWith(withOptionAt(exercise.answers, position, judged)), isCorrect };
    return this.verdict;
  }
}

function isPosition(position: number, list: readonly unknown[]): boolean {
  return Number.isInteger(position) && position >= 0 && position < list.length;
}

/** A copy of the options with `option` at `position` and every other one normal. */
function withOptionAt<O extends ChoiceOption<O>>(answers: readonly O[], position: number, option: O): O[] {
  return answers.map((answer, i) => {
    if (i === position) return option;
    return answer.state === RoadSingleAnswerState.normal ? answer : answer.copyWith(RoadSingleAnswerState.normal);
  });
}

/**
 * The bottom button of a choice page: the verdict once judged (`isCorrect`), else check while an
 * option is selected, else disabled (also while no exercise has arrived).
 */
export function choiceSubmitState(answers: readonly { readonly state: RoadSingleAnswerState }[] | undefined, isCorrect: boolean | undefined): RoadSubmitState {
  if (isCorrect !== undefined) return isCorrect ? RoadSubmitState.continue_green : RoadSubmitState.continue_red;
  return answers?.some((a) => a.state === RoadSingleAnswerState.selected) ? RoadSubmitState.check : RoadSubmitState.disabled;
}
