import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { RoadMapImages } from '../../constants/images.ts';
import { AppColors } from '../../core/theme.ts';
import { SqliteStrokeRepository } from '../../repositories/stroke_repository/sqlite_stroke_repository.ts';
import { AnalyticsEvent } from '../../services/analytics/analytics_event.ts';
import { AnalyticsService } from '../../services/analytics/analytics_service.ts';
import { useScreenWidth } from '../media_query/use_screen_width.ts';
import { PlatformActivityIndicator } from '../platform_activity_indicator/platform_activity_indicator.tsx';
import type { StrokeOrderAnimationController } from '../stroke_animator/stroke_order_animation_controller.ts';
import { StrokeOrderAnimator } from '../stroke_animator/stroke_order_animator.tsx';
import { FrameTickerProvider } from '../stroke_animator/ticker_provider.ts';
import { DotsIndicator } from './dots_indicator.tsx';
import { PlayWidget } from './play_widget.tsx';
import { prepareStrokeControllers, splitGraphemes } from './prepare_stroke_controllers.ts';

export interface StrokeListWidgetProps {
  hanzi: string;
  showDots: boolean;
  showOutline: boolean;
  /** Wrong attempts on one stroke from which on the hint replays. */
  hintAfterStrokes: number;
  /** Every character starts in the writing quiz; no play button. */
  isQuiz: boolean;
  onQuizComplete?: () => void;
  onAnimationComplete?: () => void;
  onWrongStroke?: () => void;
}

/** The orange shade 800 of the loading indicator. */
const loadingColor = '#EF6C00';

interface Prepared {
  key: string;
  controllers: StrokeOrderAnimationController[];
}

/**
 * The stroke order of a word: one page per character with stroke data, side by side in a pager.
 * Outside the quiz a play button animates the page; in the quiz the learner writes on it and the
 * pager does not swipe until that page's quiz is over. Needs a bounded size from its owner.
 */
export function StrokeListWidget({
  hanzi,
  showDots,
  showOutline,
  hintAfterStrokes,
  isQuiz,
  onQuizComplete,
  onAnimationComplete,
  onWrongStroke,
}: StrokeListWidgetProps) {
  const characters = useMemo(() => splitGraphemes(hanzi), [hanzi]);
  const key = `${hanzi}|${hintAfterStrokes}|${showOutline}|${isQuiz}`;
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const [showPlay, setShowPlay] = useState(true);

  // the controllers outlive a render: they reach the owner's latest callbacks through this
  const handlers = useRef({ onQuizComplete, onAnimationComplete, onWrongStroke });
  useLayoutEffect(() => {
    handlers.current = { onQuizComplete, onAnimationComplete, onWrongStroke };
  });

  useEffect(() => {
    if (characters.length === 0) return;
    const abort = new AbortController();
    let built: StrokeOrderAnimationController[] = [];
    const settings = {
      tickerProvider: new FrameTickerProvider(),
      hintAfterStrokes,
      showOutline,
      isQuiz,
      onAnimationComplete: () => {
        setShowPlay(true);
        handlers.current.onAnimationComplete?.();
      },
      onQuizComplete: () => handlers.current.onQuizComplete?.(),
      onWrongStroke: () => handlers.current.onWrongStroke?.(),
    };
    void prepareStrokeControllers(characters, settings, SqliteStrokeRepository.instance, abort.signal).then((controllers) => {
      // the view may have gone between the build and this answer
      if (abort.signal.aborted) return controllers.forEach((c) => c.dispose());
      built = controllers;
      setCurrentPage(0);
      setShowPlay(true);
      setPrepared({ key, controllers });
    });
    return () => {
      abort.abort();
      built.forEach((c) => c.dispose());
    };
    // `key` names everything the controllers are built from
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const controllers = characters.length === 0 ? [] : prepared?.key === key ? prepared.controllers : null;

  if (!controllers) {
    return (
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlatformActivityIndicator color={loadingColor} />
      </div>
    );
  }
  if (controllers.length === 0) return <StrokeListEmptyWidget />;

  const play = (i: number) => {
    if (isQuiz) return;
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.charPreviewModuleCharacter, { hanzi }, { isOnlyAppsFlyer: false }), 'char_preview_module_character');
    setShowPlay(false);
    controllers[i].reset();
    controllers[i].startAnimation();
  };

  const changePage = (page: number) => {
    if (page === currentPage) return;
    setShowPlay(true);
    const left = controllers[currentPage];
    left.reset();
    left.stopAnimation();
    setCurrentPage(page);
  };

  return (
    <StrokePages
      key={key}
      controllers={controllers}
      currentPage={currentPage}
      showDots={showDots}
      showPlay={showPlay && !isQuiz}
      onPlay={play}
      onPageChanged={changePage}
    />
  );
}

interface StrokePagesProps {
  controllers: StrokeOrderAnimationController[];
  currentPage: number;
  showDots: boolean;
  showPlay: boolean;
  onPlay: (page: number) => void;
  onPageChanged: (page: number) => void;
}

function StrokePages({ controllers, currentPage, showDots, showPlay, onPlay, onPageChanged }: StrokePagesProps) {
  const current = controllers[currentPage];
  // the page area follows the controller shown
  useSyncExternalStore(current.subscribe, () => current.version);
  // asked at every touch, so switching the swipe off and on needs no re-initialisation of the pager
  const options = useMemo(() => ({ watchDrag: (api: NonNullable<UseEmblaCarouselType[1]>) => !controllers[api.selectedScrollSnap()]?.isQuizzing }), [controllers]);
  const [viewport, pager] = useEmblaCarousel(options);

  const latestPageChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    latestPageChanged.current = onPageChanged;
  });
  useEffect(() => {
    if (!pager) return;
    const onSelect = () => latestPageChanged.current(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);

  return (
    <div data-stroke-list="" data-current-page={currentPage} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* a single page has nowhere to go: no pager is set up for it, and the first render of a writing page is shorter */}
      <div ref={controllers.length > 1 ? viewport : undefined} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {controllers.map((controller, i) => (
            <div key={i} data-stroke-page={i} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <PlayWidget visible={showPlay} child={<StrokeOrderAnimator controller={controller} />} onTap={() => onPlay(i)} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 4, flexShrink: 0 }} />
      {showDots && <DotsIndicator count={controllers.length} currentIndex={currentPage} />}
    </div>
  );
}

function StrokeListEmptyWidget() {
  const s = useS();
  const side = 0.4 * useScreenWidth();
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={RoadMapImages.pandaFail.src} alt="" style={{ width: side, height: side, objectFit: 'contain' }} />
      <span style={{ color: AppColors.black87, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>{s.characterPreviewSmthWrong}</span>
    </div>
  );
}
