/*
 * Shows one word to be written stroke by stroke against a countdown and turns the way it ends into
 * a result. The finished quiz reports success and the expired countdown failure, and both go
 * through the same completion function, which accepts just the first call. The countdown's latest
 * text is kept in a ref, from which completion works out the seconds spent. The result is then
 * handed to the caller, the close is logged and the page closes, in that order. Sounds, speech,
 * logging and closing go through the injected `effects`, and time comes from the injected clock.
 */
import { useEffect, useRef } from 'react';
import { CharactersWithBackground } from '@/common/constants/images.ts';
import { usePopScope } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { realGameClock, type GameClock } from '@/common/utils/game_clock.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { CircularCountDownTimer } from '@/common/widgets/circular_count_down_timer/circular_count_down_timer.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { Small3dButton } from '@/common/widgets/small_3d_button/small_3d_button.tsx';
import { StrokeListWidget } from '@/common/widgets/stroke_list/stroke_list_widget.tsx';
import { ToneText } from '@/common/widgets/tone_text/tone_text.tsx';
import { ToneTextMode } from '@/common/widgets/tone_text/tone_text_mode.ts';
import { spentSeconds, writeResult, writingWorth, type HanziWriteResultEntity } from '../entity/hanzi_write_result_entity.ts';

/**
 * Played on a wrong stroke, which does not end the page. It is exported so that a test can expect
 * the same path.
 */
export const wrongStrokeSound = 'assets/sounds/wrong_select.mp3';

/** What the writing page does outside itself; the router gives the app's, tests their own. */
export interface NinjaHanziWriteEffects {
  playAsset(path: string): void;
  speak(hanzi: string): void;
  logView(): void;
  logSoundTap(hanzi: string): void;
  /**
   * `points` is what the word is worth, not what was earned: an already learned word that runs out
   * of time is logged as false with 50, while its result carries 0 points.
   */
  logClose(isSuccess: boolean, spentSeconds: number, points: number): void;
  /** Closes this page. */
  close(): void;
}

export interface NinjaHanziWritePageProps {
  word: WordEntity;
  /**
   * Both the length of the countdown and the total from which the time spent is worked out.
   */
  seconds: number;
  /**
   * Decides whether the quiz shows the outline of the character; the hint after one wrong stroke
   * stays on either way.
   */
  isNormal: boolean;
  isAlreadyLearned: boolean;
  /**
   * Called at most once while the page is mounted, for success and failure alike, and before
   * `effects.close`.
   */
  onComplete: (result: HanziWriteResultEntity) => void;
  effects: NinjaHanziWriteEffects;
  clock?: GameClock;
}

/** The word card under the board: the hanzi and pinyin by tone, the translation and a speaker. */
function RoadWordV2CardWidget({ word, onSpeak }: { word: WordEntity; onSpeak: () => void }) {
  // The card's own tap handler is empty, so only the speaker button leads to `onSpeak`. The height
  // is fixed at 92, which is why a long translation is cut after two lines.
  return (
    <div style={{ margin: '4px 24px' }}>
      <Base3DCard color={AppColors.white} shadowColor="#E0E0E0" height={92} onTap={() => {}}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%', padding: '0 16px', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
            <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.hanzi} fontSize={24} textAlign="left" />
            <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.pinyin} fontSize={14} textAlign="right" />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span
              data-testid="ninja-write-translation"
              style={{ flex: 1, fontSize: 18, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
            >
              {word.currentTranslate}
            </span>
            <Small3dButton
              icon={<MaterialIcon icon="volume_up" size={20} color={AppColors.white} />}
              color={AppColors.blue600}
              shadowColor={AppColors.blue800}
              contentColor={AppColors.white}
              accessibilityLabel="volume"
              onTap={onSpeak}
            />
          </div>
        </div>
      </Base3DCard>
    </div>
  );
}

/**
 * The writing of a caught card: it ends once, by the finished quiz or the countdown, hands the points to
 * the board and closes itself; back is refused meanwhile.
 */
export function NinjaHanziWritePage({ word, seconds, isNormal, isAlreadyLearned, onComplete, effects, clock = realGameClock }: NinjaHanziWritePageProps) {
  usePopScope(false);
  // The countdown's text as last reported. It starts at the full time, so a quiz finished before
  // the first report still has a value to count from. Being a ref, it can change with each report
  // without rendering the page again.
  const currentSeconds = useRef(String(seconds));
  // A ref changes at once, so a second ending in the same tick already sees it; state would show
  // the old value until the next render.
  const finished = useRef(false);
  // Refreshed on each render, so a handler created in an earlier render, or the mount effect
  // below, still reaches the current callbacks.
  const latest = useRef({ onComplete, effects });
  latest.current = { onComplete, effects };

  // The empty dependency list ties the view log to mounting: new props or a new `effects` object
  // do not log another view.
  useEffect(() => {
    latest.current.effects.logView();
  }, []);

  const _onComplete = (success: boolean) => {
    // the quiz and the countdown can end together: only the first finishes the page
    if (finished.current) return;
    // Set before anything is called, so an ending triggered from within `onComplete` or `close` is
    // refused too.
    finished.current = true;
    // For 30 seconds finished after 3.5, this gives 4.
    const spent = spentSeconds(seconds, currentSeconds.current);
    // The caller gets its result while this page is still open. A failure yields the hearts type
    // with 0 points, whatever the word is worth.
    latest.current.onComplete(writeResult(success, spent, isAlreadyLearned));
    latest.current.effects.logClose(success, spent, writingWorth(isAlreadyLearned));
    latest.current.effects.close();
  };

  // The board carries the hanzi as its shared tag, and `HanziCardWidget` uses its text the same
  // way. The two values must stay equal for the card and the board to be paired in the page
  // transition.
  return (
    <div
      data-testid="ninja-write-page"
      style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.95)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', margin: '24px 0' }}>
        <CircularCountDownTimer
          duration={seconds}
          fillColor={AppColors.red}
          textStyle={{ fontSize: 24, fontWeight: 700, color: AppColors.red }}
          onChange={(text) => (currentSeconds.current = text)}
          onComplete={() => _onComplete(false)}
          clock={clock}
        />
      </div>
      <div
        data-testid="ninja-write-board"
        data-shared-tag={word.hanzi}
        style={{
          position: 'relative',
          alignSelf: 'center',
          width: '90vw',
          height: '90vw',
          borderRadius: '10vw',
          overflow: 'hidden',
          border: '1px solid #E0E0E0',
          background: AppColors.white,
        }}
      >
        <img src={CharactersWithBackground.hanziBoard.src} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.5 }} />
        <div style={{ position: 'absolute', inset: 0 }}>
          <StrokeListWidget
            hanzi={word.hanzi}
            showDots={false}
            showOutline={isNormal}
            hintAfterStrokes={1}
            isQuiz
            onQuizComplete={() => _onComplete(true)}
            onWrongStroke={() => latest.current.effects.playAsset(wrongStrokeSound)}
          />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <RoadWordV2CardWidget
        word={word}
        onSpeak={() => {
          // The tap is logged before the speech starts, and the test expects this order.
          latest.current.effects.logSoundTap(word.hanzi);
          latest.current.effects.speak(word.hanzi);
        }}
      />
    </div>
  );
}
