import { useNavigator } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { Small3dButton } from '@/common/widgets/small_3d_button/small_3d_button.tsx';
import { S, useS } from '@/generated/s.ts';
import { RoadSubmitState } from '../entity/road_submit_state.ts';
import { openCharacterSheet } from './open_character_sheet.tsx';
import { praiseIndex } from './road_bottom_card_praise.ts';
import { RoadDynamicButton } from './road_dynamic_button.tsx';
import { useLatestMark } from './run_word_marks_context.ts';
import { isAnsweredState, RoadColors, roadSubmitStateStyle } from './road_submit_state_style.ts';

export interface RoadBottomCardProps {
  /** Called on every press of the card's button while it is enabled. */
  onTap: () => void;
  state: RoadSubmitState;
  /** The asked word: it picks the praise and enables the show-answer button. */
  entity?: WordEntity | null;
  /** Keeps the tall height in every state (the writing pages). */
  isFullSized?: boolean;
}

const BUTTON_AREA = 64;
const RESULT_ROW = 64;
const bottomGap = 'calc(env(safe-area-inset-bottom, 0px) + 16px)';

function RoadBottomCardView({ onTap, state, entity = null, isFullSized = false }: RoadBottomCardProps) {
  const s = useS();
  const context = useNavigator();
  const latest = useLatestMark();
  const answered = isAnsweredState(state);
  const tall = answered || isFullSized;
  const style = roadSubmitStateStyle(state);
  const isRight = state === RoadSubmitState.continue_green;
  const resultText = isRight ? successMessages(s)[praiseIndex(entity)] : s.genericIncorrect;

  const showAnswer = () => {
    if (!entity) return;
    // the run hears the sheet's save on the words' change stream
    openCharacterSheet(context, latest(entity), () => {});
  };

  return (
    <div
      data-testid="road-bottom-card"
      data-state={RoadSubmitState[state]}
      style={{
        flexShrink: 0,
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 16px',
        height: `calc(${BUTTON_AREA + (tall ? RESULT_ROW : 0)}px + ${bottomGap})`,
        background: style.cardBackground,
        transition: 'height 300ms linear, background-color 300ms linear',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {answered && (
        <div style={{ height: RESULT_ROW, boxSizing: 'border-box', padding: '16px 8px 0', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <span data-testid="road-bottom-card-result" style={{ color: RoadColors.white70, fontSize: 24, fontWeight: 700, flex: 1, minWidth: 0 }}>
            {resultText}
          </span>
          {entity && (
            <Small3dButton
              title={s.genericShowAnswer}
              color={RoadColors.white}
              shadowColor={RoadColors.white30}
              contentColor={isRight ? RoadColors.green800 : RoadColors.red800}
              onTap={showAnswer}
            />
          )}
        </div>
      )}
      <RoadDynamicButton state={state} onTap={onTap} />
      <div style={{ height: bottomGap, flexShrink: 0 }} />
    </div>
  );
}

function successMessages(s: S): readonly string[] {
  return [s.genericNice, s.genericAwesome, s.genericJiaYou];
}

/** The bottom card of the exercise pages: check/continue, and after an answer the verdict with the show-answer button. */
export const RoadBottomCard = Object.defineProperty(RoadBottomCardView, 'successMessages', {
  /** The three praise texts of the current language, in index order. */
  get: () => successMessages(S.current),
}) as typeof RoadBottomCardView & { readonly successMessages: readonly string[] };
