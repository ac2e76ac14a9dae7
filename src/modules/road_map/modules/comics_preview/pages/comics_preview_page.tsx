/*
 * Draws the comic viewer and turns its taps and scrolling into bloc events. The comics bloc's
 * state picks the body: loader, failure view or frame strip. Seeing enough of the last frame tells
 * the skip button's bloc to offer Continue, and tapping that button runs the leave steps, which
 * notify the road map and either close the viewer or open the language sheet first. The language
 * button and the frames live in separate blocs, so one tap has to reach both.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMUpdateComicsEvent } from '@/blocs/road_map/road_map_event.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { UpdateTodayStreakEvent } from '@/blocs/streak/streak_event.ts';
import { usePopScope, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { APP_BAR_HEIGHT, BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { ComicsPreviewBloc } from '../blocs/comics_preview/comics_preview_bloc.ts';
import { ComicsPreviewChangeLangEvent, ComicsPreviewReloadFramesEvent } from '../blocs/comics_preview/comics_preview_event.ts';
import { ComicsPreviewFailedDownloadState, ComicsPreviewUpdateFramesState } from '../blocs/comics_preview/comics_preview_state.ts';
import { CPLangButtonBloc } from '../blocs/cp_lang_button/cp_lang_button_bloc.ts';
import { CPLangButtonChangeLangEvent } from '../blocs/cp_lang_button/cp_lang_button_event.ts';
import { CPLangButtonUpdateTitleState } from '../blocs/cp_lang_button/cp_lang_button_state.ts';
import { CPSkipButtonBloc } from '../blocs/cp_skip_button/cp_skip_button_bloc.ts';
import { CPSkipButtonChangeToContinueEvent, CPSkipButtonTapEvent } from '../blocs/cp_skip_button/cp_skip_button_event.ts';
import { CPSkipButtonType } from '../blocs/cp_skip_button/cp_skip_button_type.ts';
import { CPModuleType } from '../entity/cp_module_type.ts';
import type { ComicsPreviewRouterProtocol } from '../router/comics_preview_router.tsx';
import { ComicsPreviewFailWidget } from '../widgets/comics_preview_fail_widget.tsx';
import { ComicsPreviewLoaderWidget } from '../widgets/comics_preview_loader_widget.tsx';
import { CustomTextButton } from '../widgets/custom_text_button.tsx';
import { PinchZoom } from '../widgets/pinch_zoom.tsx';
import { useFrameAddresses } from '../widgets/use_frame_addresses.ts';
import { VisibleFractionDetector } from '../widgets/visible_fraction_detector.tsx';

/** Continue is offered once more than this share of the last frame is on screen. */
export const CONTINUE_VISIBLE_PERCENT = 70;

export interface ComicsPreviewPageProps {
  router: ComicsPreviewRouterProtocol;
  title: string;
  subtitle: string;
  moduleType: CPModuleType;
  /**
   * Handed to the visibility detector around the last frame as its key.
   */
  lastImageKey: string;
}

const FADE = { duration: 0.3, ease: 'easeInOut' } as const;
/**
 * The app bar lies over the body, so the strip is padded by the bar's height plus the safe area;
 * otherwise the top of the first frame would start hidden beneath it.
 */
const bodyTop = `calc(env(safe-area-inset-top, 0px) + ${APP_BAR_HEIGHT}px)`;

/** The comic as a vertical strip that zooms under two fingers; left only through its Skip or Continue button. */
export function ComicsPreviewPage({ router, title, subtitle, moduleType, lastImageKey }: ComicsPreviewPageProps) {
  const context = useNavigator();
  // the system back does nothing here: the comic is left through its button
  usePopScope(false);
  const comics = useBloc(ComicsPreviewBloc);
  const skipButton = useBloc(CPSkipButtonBloc);
  const roadMap = useBloc(RoadMapBloc);
  const streak = useBloc(StreakBloc);
  const state = useBlocState(comics);
  const addressOf = useFrameAddresses();
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const leaving = useRef(false);

  // Opens the zoom tutorial for a frames state whose flag says it has not been shown. Loading and
  // failure states return early, as there is nothing to zoom yet.
  useEffect(() => {
    if (!(state instanceof ComicsPreviewUpdateFramesState) || state.isZoomTutorialShowed) return;
    // over the first frames, once they are drawn
    const frame = requestAnimationFrame(() => router.showZoomTutorial(context, comics));
    // If the state changes or the page unmounts before that animation frame, the tutorial is not
    // opened over a body that has gone.
    return () => cancelAnimationFrame(frame);
    // once per frames state: a re-render for another reason must not show it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Runs the steps of leaving in order: lock, log, notify the road map, then close or show the
  // language sheet. The events are not awaited, so closing does not wait for their handlers.
  const leave = () => {
    // a second tap while the viewer closes must not mark, log or close again
    if (leaving.current) return;
    leaving.current = true;
    // Read once, so that the log and the streak decision below rest on the same button type.
    const { type, hasChinese } = skipButton.state;
    void skipButton.add(new CPSkipButtonTapEvent(type, title, subtitle));
    void roadMap.add(new RMUpdateComicsEvent());
    // The language sheet appears when frames are on screen and the comic has no Chinese version.
    // While loading or after a failure, or when a Chinese version exists, the viewer closes
    // directly.
    if (!(comics.state instanceof ComicsPreviewUpdateFramesState) || hasChinese) {
      // Within this branch, leaving by Skip closes the viewer without touching the streak.
      if (type === CPSkipButtonType.next) void streak.add(new UpdateTodayStreakEvent());
      router.dismiss(context);
    } else {
      router.showComicsLangAlert(context);
    }
  };

  // The loader is the fallback for whatever is neither frames nor failure, which covers the
  // initial state and the reset before a retry or a language change.
  const body =
    state instanceof ComicsPreviewUpdateFramesState ? (
      <FrameList
        addresses={state.frames.map(addressOf)}
        lastImageKey={lastImageKey}
        onLastFrameSeen={() => void skipButton.add(new CPSkipButtonChangeToContinueEvent())}
      />
    ) : state instanceof ComicsPreviewFailedDownloadState ? (
      <div style={{ position: 'absolute', inset: 0 }}>
        <ComicsPreviewFailWidget onRetry={() => void comics.add(new ComicsPreviewReloadFramesEvent())} />
      </div>
    ) : (
      <div style={{ position: 'absolute', inset: 0 }}>
        <ComicsPreviewLoaderWidget />
      </div>
    );
  // Keys the animated wrapper below. A new kind mounts a new wrapper and cross-fades; a new state
  // of the same kind keeps the wrapper, and the strip inside it, mounted.
  const bodyKind = state instanceof ComicsPreviewUpdateFramesState ? 'frames' : state instanceof ComicsPreviewFailedDownloadState ? 'failed' : 'loading';

  // Both bodies are positioned absolutely, so during a fade they overlap instead of stacking. The
  // first body appears without a fade because of `initial={false}`.
  return (
    <div data-testid="comics-preview" data-body={bodyKind} style={{ position: 'relative', height: '100%', background: AppColors.white, overflow: 'hidden' }}>
      <AnimatePresence initial={false}>
        <motion.div key={bodyKind} initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={FADE} style={{ position: 'absolute', inset: 0 }}>
          {body}
        </motion.div>
      </AnimatePresence>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingTop: 'env(safe-area-inset-top, 0px)', background: AppColors.white }}>
        <BasicAppBar
          leadingWidth={0}
          title={
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <LangButton />
              {moduleType === CPModuleType.roadMap && <SkipButton onTap={leave} />}
            </div>
          }
        />
      </div>
    </div>
  );
}

function LangButton() {
  const langButton = useBloc(CPLangButtonBloc);
  const comics = useBloc(ComicsPreviewBloc);
  const state = useBlocState(langButton);
  // The empty span holds the left place: with a single child, `space-between` would move the skip
  // button to the left edge.
  if (!(state instanceof CPLangButtonUpdateTitleState)) return <span />;
  return (
    <CustomTextButton
      title={state.title}
      onTap={() => {
        // Each bloc keeps its own copy of the language and toggles it by the same rule. Both
        // events must go out on every tap, or the title would name the language already on screen.
        void langButton.add(new CPLangButtonChangeLangEvent());
        void comics.add(new ComicsPreviewChangeLangEvent());
      }}
    />
  );
}

/**
 * The label and colours follow the bloc's state, while both faces share one handler, which reads
 * the type itself.
 */
function SkipButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  const state = useBlocState(useBloc(CPSkipButtonBloc));
  return state.type === CPSkipButtonType.next ? (
    <CustomTextButton title={s.genericContinue} color={AppColors.green} titleColor={AppColors.white} onTap={onTap} />
  ) : (
    <CustomTextButton title={s.comicsPreviewSkip} color={AppColors.grey200} titleColor={AppColors.black} onTap={onTap} />
  );
}

/**
 * Wraps just the last frame in the visibility detector. In a comic with one frame that frame is
 * also the last, so Continue can be offered straight after it loads.
 */
function FrameList({ addresses, lastImageKey, onLastFrameSeen }: { addresses: string[]; lastImageKey: string; onLastFrameSeen: () => void }) {
  return (
    <PinchZoom>
      {/* pan-y: the browser scrolls under one finger and leaves two-finger gestures to the zoom */}
      <div data-testid="comic-frames" style={{ width: '100%', height: '100%', overflowY: 'auto', touchAction: 'pan-y', paddingTop: bodyTop, boxSizing: 'border-box' }}>
        {addresses.map((address, i) =>
          i === addresses.length - 1 ? (
            <LastFrame key={i} address={address} detectorKey={lastImageKey} onSeen={onLastFrameSeen} />
          ) : (
            <Frame key={i} address={address} />
          ),
        )}
      </div>
    </PinchZoom>
  );
}

/**
 * An image that fails to load reports through the same callback as a loaded one, so a broken last
 * frame still switches its detector on.
 */
function Frame({ address, onLoad }: { address: string; onLoad?: () => void }) {
  return <img src={address} alt="" onLoad={onLoad} onError={onLoad} style={{ display: 'block', width: '100%', height: 'auto' }} />;
}

/**
 * The detector stays inactive until the image has settled: with automatic height, the box has no
 * real size before that and its visible share would mean nothing. With a last frame 1000 px tall,
 * 700 px on screen gives 70, which is not enough; 710 px gives 71 and calls onSeen. It may be
 * called repeatedly, which the skip button's bloc tolerates.
 */
function LastFrame({ address, detectorKey, onSeen }: { address: string; detectorKey: string; onSeen: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <VisibleFractionDetector detectorKey={detectorKey} active={loaded} onVisibilityChanged={(fraction) => fraction * 100 > CONTINUE_VISIBLE_PERCENT && onSeen()}>
      <Frame address={address} onLoad={() => setLoaded(true)} />
    </VisibleFractionDetector>
  );
}
