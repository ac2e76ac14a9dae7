/*
 * Runs the onboarding chat from its first card to the hand-over through `onFinish`. `step` drives
 * the visible cards, the button's title and the scroll target, while `isButtonEnabled` holds the
 * chat at steps that need an answer. The column reports level and goal taps back here, where they
 * are logged, kept in state and free the button again. A tap at the last step sets up the
 * reminders, fades the screen out and only then calls `onFinish`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { App } from '@/app.tsx';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { AppSettingsLoaded } from '@/blocs/app_settings/app_settings_state.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { AppColors } from '@/common/core/theme.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { OnboardingBloc } from '../blocs/onboarding_bloc.ts';
import { OnboardingUpdateUserChineseLevelEvent } from '../blocs/onboarding_event.ts';
import { OnboardingV2GoalTypeBuilder, type OnboardingV2GoalType } from '../entity/onboarding_v2_goal_type.ts';
import { UserChineseLevelTypeBuilder, type UserChineseLevelType } from '../entity/user_chinese_level_type.ts';
import type { OnboardingV3RootRouterProtocol } from '../router/onboarding_v3_root_router_protocol.ts';
import { langChoice } from './cards/lang_choice.ts';
import { ComicsListWidget } from './comics_list_widget.tsx';
import { buttonTitle, firstStep, lastStep, nextStep, scrollOffset } from './comics_steps.ts';
import { sampleWord } from './sample_word.ts';

/**
 * Times both the opacity transition and the wait before `onFinish`, so the owner takes over when
 * the fade has run its length.
 */
const fadeMs = 800;
const slideMs = 500;

/** Fast-out-slow-in, near enough for a scroll: quick at first, settling softly. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls the column to `target` over a second by frames; the first screen carries no animation library. */
function scrollColumn(column: HTMLElement, target: number): void {
  // Start position and time are taken once and every frame is computed from them, so a dropped
  // frame costs smoothness but not distance.
  const from = column.scrollTop;
  const start = performance.now();
  const frame = (now: number) => {
    // Capped at 1 so the last frame lands exactly on the target. Going from 100 to 500, after 500
    // ms t is 0.5, the easing gives 1 - 0.125 = 0.875 and the column stands at 450.
    const t = Math.min(1, (now - start) / 1000);
    column.scrollTop = from + (target - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface ComicsWidgetProps {
  onFinish: () => void;
  onWordTap: (word: WordEntity) => void;
  /** Logs the chat's choices, switches the locale and sets up the reminders. */
  router: OnboardingV3RootRouterProtocol;
}

/** The comic chat: one card more at each tap of the single button, ten steps, then `onFinish`. */
export function ComicsWidget({ onFinish, onWordTap, router }: ComicsWidgetProps) {
  const s = useS();
  const app = App.of();
  const settingsBloc = useBloc(AppSettingsBloc);
  // the comics follow the settings: a stored language switch builds the column again
  useBlocState(settingsBloc);
  const onboardingBloc = useBloc(OnboardingBloc);
  const [step, setStep] = useState(firstStep);
  // On at the start, since the first step asks for no choice.
  const [isButtonEnabled, setButtonEnabled] = useState(true);
  const [level, setLevel] = useState<UserChineseLevelType | null>(null);
  const [goal, setGoal] = useState<OnboardingV2GoalType | null>(null);
  const [shown, setShown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Built once per mount, so later renders pass the same word object to the card.
  const word = useMemo(() => sampleWord(new Date()), []);

  useEffect(() => {
    // the next frame, so the column starts from transparent and the button from below
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const scrollTo = (target: number) => {
    const column = scrollRef.current;
    if (!column) return;
    scrollColumn(column, target);
  };

  // Switches between Russian and English. The tap is logged even when the settings have not
  // loaded, with the device's language as the current one.
  const onLangTap = () => {
    const state = settingsBloc.state;
    const loaded = state instanceof AppSettingsLoaded ? state.settings : null;
    const { current, opposite } = langChoice(loaded?.lang, LocaleService.supportedLang);
    router.log('onboardingV3LangTap', { current_lang: current, opposite_lang: opposite });
    // The new settings are a copy of the loaded ones with another `lang`; with nothing loaded
    // there is nothing to copy, so the switch stops here.
    if (!loaded) return;
    // The locale changes before the settings do, because the column picks its pictures from the
    // locale service when the settings rebuild it; in the other order it could read the old
    // language.
    router.switchLocale(opposite);
    unawaited(settingsBloc.add(new UpdateSettings(loaded.copyWith({ lang: opposite }))), 'onboarding language');
    app?.setLocale(opposite);
  };

  // Can run several times while the level step is active; the last tap decides the highlighted
  // tile. The event to the bloc is not awaited, so the button comes on at once.
  const onLevelSelected = (selected: UserChineseLevelType) => {
    const code = UserChineseLevelTypeBuilder.code(selected);
    router.log('onboardingV3LevelSelect', { level: code });
    unawaited(onboardingBloc.add(new OnboardingUpdateUserChineseLevelEvent(code)), 'onboarding level');
    setLevel(selected);
    setButtonEnabled(true);
  };

  // Unlike the level, the goal is not sent to a bloc: it goes to the log and to this widget's
  // state, which highlights the tile.
  const onGoalSelected = (selected: OnboardingV2GoalType) => {
    router.log('onboardingV3GoalsSelect', { goals: OnboardingV2GoalTypeBuilder.code(selected) });
    setGoal(selected);
    setButtonEnabled(true);
  };

  const onBottomButtonTap = async () => {
    // Steps 1 to 9 only move the chat on. From 7 the next step is 8 with the button off until a
    // level is chosen; from 9 it is 10 with the button on.
    if (step < lastStep) {
      const next = nextStep(step);
      setStep(next.step);
      setButtonEnabled(next.isButtonEnabled);
      // after the new card has its place, so the furthest scroll counts it
      requestAnimationFrame(() => {
        // The furthest scroll is the content height less the visible height: 1800 - 700 = 1100.
        // The callback uses `next.step`, as `step` still holds the value from before the tap.
        const column = scrollRef.current;
        if (column) scrollTo(scrollOffset(next.step, window.innerHeight, column.scrollHeight - column.clientHeight));
      });
      return;
    }
    // Turned off before the wait, so a second tap can't start the finish again while the reminders
    // are being set up.
    setButtonEnabled(false);
    // The router's promise settles even when the setup fails; a rejection here would leave the
    // chat on screen with its button off.
    await router.initializeReminders();
    setLeaving(true);
    setTimeout(onFinish, fadeMs);
  };

  // False on the first render and again when leaving, so one flag drives both entrance and exit.
  // On the way in the button waits 200 ms and slides for 500, arriving at 700 ms, inside the 800
  // ms fade; on the way out it starts at once.
  const visible = shown && !leaving;
  return (
    <div data-testid="onboarding-chat" data-step={step} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'env(safe-area-inset-bottom, 0px)', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', opacity: visible ? 1 : 0, transition: `opacity ${fadeMs}ms linear` }}>
        <ComicsListWidget
          step={step}
          goal={goal}
          level={level}
          word={word}
          onGoalSelected={onGoalSelected}
          onLevelSelected={onLevelSelected}
          onLangTap={onLangTap}
          onWordTap={onWordTap}
          scrollRef={scrollRef}
        />
      </div>
      <div
        data-testid="onboarding-button"
        data-enabled={isButtonEnabled && !leaving}
        style={{
          padding: '8px 8px 12px',
          transform: visible ? 'translateY(0)' : 'translateY(200%)',
          transition: `transform ${slideMs}ms ease-in-out ${visible ? 200 : 0}ms`,
        }}
      >
        <Base3dBottomButtonWidget
          title={buttonTitle(step, s)}
          color={AppColors.green}
          shadowColor={AppColors.green800}
          textColor={AppColors.white}
          isUppercase
          isEnabled={isButtonEnabled && !leaving}
          onTap={() => void onBottomButtonTap()}
        />
      </div>
    </div>
  );
}
