/*
 * Shows one test question and turns what the user does into a single right or wrong result. Taps
 * on answer cards, or changes in the word bank, keep isRight current; the Check button and the
 * countdown's end both call check, which reports that value to the parent, stops the timer and
 * opens the coloured banner. The same button then serves as Next. The form never resets its
 * checked flag, so the parent has to mount a new one for each question.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { track } from '@/common/services/analytics/track.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { AnimatedBottomSheet } from '@/common/widgets/animated_bottom_sheet/animated_bottom_sheet.tsx';
import { PlatformButton } from '@/common/widgets/platform_button/platform_button.tsx';
import { shuffled } from '@/common/utils/shuffled.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { ExerciseFirst, ExerciseZero } from '@/exercises_repository/abstract_exercise.ts';
import type { Answer } from '@/exercises_repository/answer.ts';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { GameQuizAnswerItem } from './game_quiz_answer_item.tsx';
import { PickAndDropQuestionForm } from './pick_and_drop_question_form.tsx';
import { TimerItemWidget } from './timer_item_widget.tsx';

type FormState = 'NotSend' | 'Right' | 'Wrong';

/** Whether the chosen words, joined without a separator, are exactly the right answer. */
export function isRightWordBankAnswer(rightAnswer: string | undefined, words: readonly string[]): boolean {
  // An undefined right answer matches nothing, since join gives a string. 他, 是, 老师 matches 他是老师;
  // the same words in another order do not.
  return rightAnswer === words.join('');
}

function TitleItem({ title, subtitle }: { title: string; subtitle?: { text: string; style: 'bold' } }) {
  return (
    <div style={{ margin: '40px 32px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ fontWeight: subtitle ? 400 : 500, fontSize: subtitle ? 12 : 14 }}>{title}</span>
      {subtitle && <span style={{ fontWeight: 700, fontSize: 14 }}>{subtitle.text}</span>}
    </div>
  );
}

export function QuizStateBottomSheet({ shown, right }: { shown: boolean; right: boolean }) {
  const s = useS();
  return (
    <div data-testid="quiz-state" data-state={shown ? (right ? 'right' : 'wrong') : 'hidden'}>
      <AnimatedBottomSheet
        height={shown ? 120 : 0}
        opacity={shown ? 1 : 0}
        color={right ? '#5ED28C' : '#FF6B6B'}
        borderRadius="15px 15px 0 0"
        title={shown ? `${right ? s.exercisesRight : s.exercisesNotRightAnswer}!`.toUpperCase() : undefined}
      />
    </div>
  );
}

export interface ExerciseFormProps {
  exercise: ExerciseZero | ExerciseFirst;
  onCheck: (isRight: boolean) => void;
  onNext: () => void;
  random?: RandomSource;
}

/** One question of the lesson test: its countdown, the question, its answers, Check and then Next. */
export function ExerciseForm({ exercise, onCheck, onNext, random = Math.random }: ExerciseFormProps) {
  const s = useS();
  const [formState, setFormState] = useState<FormState>('NotSend');
  const [isRight, setIsRight] = useState<boolean | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [isActive, setIsActive] = useState(true);
  // shuffled once, in the exercise itself, when the question is first shown
  useState(() => {
    // shuffled reads the words before splice empties them, as arguments are evaluated first; the
    // array object stays the same one.
    if (exercise instanceof ExerciseZero) exercise.shuffleAnswers(random);
    else exercise.words.splice(0, exercise.words.length, ...shuffled(exercise.words, random));
  });
  // A ref, because it must flip at once: a tap and the countdown's end arriving before the next
  // render would both see an old state value.
  const checked = useRef(false);
  const latestRight = useRef(isRight);
  latestRight.current = isRight;

  const check = () => {
    // one result per question, whatever else presses the button or ends the countdown
    if (checked.current) return;
    checked.current = true;
    // No answer leaves isRight undefined and counts as wrong; a right one already selected when
    // time runs out counts as right.
    const result = latestRight.current === true;
    onCheck(result);
    setIsActive(false);
    setFormState(result ? 'Right' : 'Wrong');
    unawaited(GoogleAnalyticsService.instance.logAnswer(result), 'answer analytics');
  };
  // The banner is hidden before the parent moves on; checked stays true, so this form cannot
  // report again.
  const next = () => {
    setFormState('NotSend');
    onNext();
  };
  const selectAnswer = (answer: Answer, index: number) => {
    // Logged before the guard, so taps after the check are tracked too, though they change
    // nothing.
    track('exerciseAnswerCardClicked');
    if (formState !== 'NotSend' || checked.current) return;
    setSelectedIndex(index);
    setIsRight(answer.isRight === true);
  };
  const wordsChanged = (words: string[]) => {
    if (checked.current) return;
    // Judged anew on each change, so taking a word out of a right sentence makes it wrong again.
    // The cast holds because this callback is given to the word bank, which is rendered for
    // ExerciseFirst alone.
    setIsRight(isRightWordBankAnswer((exercise as ExerciseFirst).rightAnswer, words));
  };

  let body: ReactNode;
  if (exercise instanceof ExerciseZero) {
    body = (
      <>
        <TitleItem title={exercise.question ?? ''} />
        {exercise.answers.map((answer, i) => (
          <GameQuizAnswerItem key={i} answer={answer} isSelected={i === selectedIndex} onSelected={() => selectAnswer(answer, i)} />
        ))}
      </>
    );
  } else {
    body = (
      <>
        <TitleItem title={exercise.question ?? ''} subtitle={{ text: exercise.question ?? '', style: 'bold' }} />
        <PickAndDropQuestionForm exercise={exercise} onChanged={wordsChanged} isActive={isActive} />
      </>
    );
  }
  // Reading the ref here works because check also sets state, and that render turns Check into
  // Next.
  const beforeCheck = !checked.current;
  // The 90 px spacer exceeds the button's 48 px height plus 16 px offset, so the last answer can
  // be scrolled clear of it.
  return (
    <div data-testid="exercise-form" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <TimerItemWidget seconds={20} onEnd={check} isActive={isActive} />
        {body}
        <div style={{ height: 90 }} />
      </div>
      <QuizStateBottomSheet shown={formState !== 'NotSend'} right={formState === 'Right'} />
      <div style={{ position: 'absolute', left: 40, right: 40, bottom: 16 }}>
        <PlatformButton height={48} color={beforeCheck ? '#5ED28C' : AppColors.white} onTap={beforeCheck ? check : next}>
          <span style={{ textTransform: 'uppercase', fontWeight: 700, color: beforeCheck ? AppColors.white : AppColors.black }}>{beforeCheck ? s.exercisesCheck : s.exercisesNext}</span>
        </PlatformButton>
      </div>
    </div>
  );
}
