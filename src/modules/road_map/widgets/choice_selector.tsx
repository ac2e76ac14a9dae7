import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import type { ChoiceOption } from '@/modules/road_map/learning/entity/choice_exercise.ts';

export interface ChoiceSelectorProps<O extends ChoiceOption<O>> {
  testId: string;
  answers: readonly O[];
  /** The tapped option, marked selected, and its position: options are told apart by position, never by text. */
  onSelect: (answer: O, position: number) => void;
  /** After the check the options take no taps. */
  isFrozen: boolean;
  /** Two columns for the tone and character cards; one column, 8 apart, for written options. */
  columns?: 1 | 2;
  style?: CSSProperties;
  /** One option's card, which calls `onTap` when tapped. */
  option: (answer: O, onTap: () => void) => ReactNode;
}

/** The options of a single-choice exercise (tone, translation, character, listening). */
export function ChoiceSelector<O extends ChoiceOption<O>>({ testId, answers, onSelect, isFrozen, columns = 1, style, option }: ChoiceSelectorProps<O>) {
  const layout: CSSProperties = columns === 2 ? { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' } : { display: 'flex', flexDirection: 'column', gap: 8 };
  return (
    <div data-testid={testId} style={{ flexShrink: 0, ...layout, pointerEvents: isFrozen ? 'none' : undefined, ...style }}>
      {answers.map((answer, position) => (
        <Fragment key={position}>{option(answer, () => onSelect(answer.copyWith(RoadSingleAnswerState.selected), position))}</Fragment>
      ))}
    </div>
  );
}
