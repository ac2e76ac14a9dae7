/*
 * Shows how a lesson test ended, and holds the two fallback pages for a test that cannot be shown.
 * On the result page a single pass flag, worked out from the percent, picks the pictures, colours,
 * texts and the action of the bottom button. The user's total comes from UserBloc and is followed
 * live, whereas the state of SupportVersionBloc is read at the moment of a tap. Both fallback
 * pages share one layout and differ in their texts and in what their button does.
 */
import { SupportVersionBloc } from '@/blocs/support_version/support_version_bloc.ts';
import { VersionNotSupported, VersionSupported } from '@/blocs/support_version/support_version_state.ts';
import { UserBloc } from '@/blocs/user/user_bloc.ts';
import { Authenticated } from '@/blocs/user/user_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { AssetImage } from '@/common/constants/asset_image.ts';
import { track } from '@/common/services/analytics/track.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import { AnimatedBottomSheet } from '@/common/widgets/animated_bottom_sheet/animated_bottom_sheet.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { PlatformButton } from '@/common/widgets/platform_button/platform_button.tsx';
import { useS } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { isTestPassed } from '@/modules/game_quiz_four/entity/test_score.ts';
import { GameResultRouter } from '../router/game_result_router.ts';
import { GameInfo, GameInfoCard } from '../widgets/game_info_card.tsx';

const green600 = '#43A047';
const red800 = '#C62828';
const green800 = '#2E7D32';

/** A total as a real number in its shortest form, a whole one ending in ".0". */
export function totalPointsText(total: number): string {
  // 120 becomes "120.0" and 7.5 stays "7.5". The suffix has to be added by hand because JavaScript
  // prints a whole number without decimals.
  return Number.isInteger(total) ? `${total}.0` : String(total);
}

/**
 * The coloured verdict beside the total. Its width is 40% of the screen, 156 on a screen 390 wide,
 * and a text too long for it is cut with an ellipsis instead of wrapping.
 */
function GameInfoResultCard({ passed }: { passed: boolean }) {
  const s = useS();
  const w = useScreenWidth();
  return (
    <div style={{ width: 0.4 * w, boxSizing: 'border-box', borderRadius: 8, padding: 8, background: passed ? green800 : red800, display: 'flex', alignItems: 'center', gap: 8 }}>
      <MaterialIcon icon={passed ? 'check_circle' : 'cancel'} color={AppColors.white} />
      <span style={{ color: AppColors.white, textTransform: 'uppercase', fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {passed ? s.gameResultInfoTestPassed : s.gameResultInfoTestNotPassed}
      </span>
    </div>
  );
}

/** The test's last page: the percent, the details with the user's new total, Share or Close. */
export function GameResultPage({ lesson, percent, seconds }: { lesson: Lesson; percent: number; seconds: number }) {
  const s = useS();
  const context = useNavigator();
  const w = useScreenWidth();
  const user = useBlocState(useBloc(UserBloc));
  const version = useBloc(SupportVersionBloc);
  // Everything on the page that differs between a pass and a fail hangs on this flag, so the pass
  // mark belongs in `isTestPassed` and not here.
  const passed = isTestPassed(percent);
  // Reported once per opened page: a change of the user's state or the screen's width renders the
  // page again and must not count as another completed exercise. A lesson without an id is sent as
  // null.
  useOnce(() => track('exerciseCompleted', { af_content_id: lesson.id ?? null }));
  // The dots stand for a total that is not known because the user's state is not Authenticated. An
  // authenticated user without a total counts as 0, which reads "0.0". As the state is subscribed
  // to, a new total replaces the old text while the page is open.
  const total = user instanceof Authenticated ? totalPointsText(user.user.totalPoints ?? 0) : '...';
  // A failed test has a Close button that pops the page; a passed one has Share and leaves the
  // page open.
  const button = () => {
    if (!passed) return BaseNavigator.pop(context);
    // Read at the tap and not subscribed to, since nothing drawn on the page depends on it.
    const state = version.state;
    // The store addresses come from the `core` of a supported version state; in any other state
    // the tap on Share does nothing.
    if (!(state instanceof VersionSupported)) return;
    // An address that is absent goes into the text as an empty string, so "null" or "undefined"
    // cannot appear in the shared message.
    const link = s.lessonViewerLinks(state.core.appleUrl ?? '', state.core.googleUrl ?? '');
    GameResultRouter.shareResult(s.gameResultShareText(percent, lesson.title ?? ''), link);
  };
  // This root is the scroller. The details can therefore move under the button sheet, which sticks
  // to the bottom edge, and the empty 110 block before the sheet leaves as much room as the sheet
  // is high.
  return (
    <div data-testid="game-result" data-passed={passed} style={{ position: 'relative', height: '100%', background: lightTheme.scaffoldBackgroundColor, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: 0.3 * window.innerHeight, background: AppColors.white, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.12)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        <img src={AssetImage.of(passed ? 'assets/images/good_result.png' : 'assets/images/bad_result.png').src} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <span style={{ position: 'relative', textTransform: 'uppercase', fontSize: 10, fontWeight: 700 }}>{s.gameResultGetPoints}</span>
        <span
          data-testid="result-percent"
          style={{ position: 'relative', borderRadius: 16, padding: 24, color: AppColors.white, fontSize: 20, fontWeight: 700, textTransform: 'uppercase', background: passed ? green600 : red800, boxShadow: `0 8px 8px ${passed ? AppColors.green100 : '#FFCDD2'}` }}
        >
          {s.genericPoints(percent)}
        </span>
      </div>
      <div style={{ margin: 16, padding: 16, background: AppColors.white, borderRadius: 8, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
        <span style={{ alignSelf: 'flex-start', textTransform: 'uppercase', fontSize: 10 }}>{s.gameResultTestDetail}</span>
        <div style={{ display: 'flex', gap: 16 }}>
          <GameInfoCard info={new GameInfo(<MaterialIcon icon="list" />, s.gameStartInfoQuestionCount, String(lesson.exercises.length))} />
          <GameInfoCard info={new GameInfo(<MaterialIcon icon="alarm" />, s.gameResultInfoSpendTime, s.gameResultInfoTimeCountValue(seconds))} />
        </div>
        <div style={{ display: 'flex', gap: 16 }} data-testid="result-total">
          <GameInfoCard info={new GameInfo(<MaterialIcon icon={passed ? 'arrow_circle_up' : 'arrow_circle_down'} />, s.gameResultInfoAllPoints, total)} />
          <GameInfoResultCard passed={passed} />
        </div>
      </div>
      <div style={{ height: 110 }} />
      <div style={{ position: 'sticky', bottom: 0, height: 110, width: w }}>
        <AnimatedBottomSheet height={110} opacity={1} color={passed ? AppColors.green : AppColors.grey} borderRadius="16px 16px 0 0">
          <div style={{ padding: '24px 40px' }}>
            <PlatformButton height={48} color={AppColors.white} onTap={button}>
              <span style={{ textTransform: 'uppercase', fontWeight: 700 }}>{passed ? s.gameResultShare : s.genericClose}</span>
            </PlatformButton>
          </div>
        </AnimatedBottomSheet>
      </div>
    </div>
  );
}

/**
 * Both lines share one style object; `as const` keeps its values as literal types, which the
 * `style` property requires for entries such as `textTransform`.
 */
function GameNotSupportTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const text = { textTransform: 'uppercase', fontSize: 12, fontWeight: 500, textAlign: 'center' } as const;
  return (
    <div style={{ margin: '36px 79px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={text}>{title}</span>
      <span style={text}>{subtitle}</span>
    </div>
  );
}

/**
 * Common layout of the fallback pages: a picture 30% of the screen's width, two lines of text and
 * one button. It takes the action from its caller and does no navigation itself.
 */
function FallbackPage({ title, subtitle, button, onTap, testId }: { title: string; subtitle: string; button: string; onTap: () => void; testId: string }) {
  const w = useScreenWidth();
  return (
    <div data-testid={testId} style={{ height: '100%', background: lightTheme.cardColor, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <img src={RoadMapImages.bearCry.src} alt="" style={{ width: 0.3 * w, height: 0.3 * w, objectFit: 'contain' }} />
      <GameNotSupportTitle title={title} subtitle={subtitle} />
      <div style={{ alignSelf: 'stretch', margin: '36px 108px' }}>
        <PlatformButton height={48} color="#66BB6A" pressedColor={green600} onTap={onTap}>
          <span style={{ color: AppColors.white, textTransform: 'uppercase', fontWeight: 700 }}>{button}</span>
        </PlatformButton>
      </div>
    </div>
  );
}

/** Stands in for an exercise of a kind this version cannot show; the test stops here. */
export function GameNotAvailablePage() {
  const s = useS();
  const version = useBloc(SupportVersionBloc);
  // The state is read at the tap. Both the supported and the unsupported state carry a `core`,
  // hence the check for either; with another state, or with no `googleUrl` or an empty one, the
  // tap does nothing.
  const update = () => {
    const state = version.state;
    if ((state instanceof VersionSupported || state instanceof VersionNotSupported) && state.core.googleUrl) GameResultRouter.openStore(state.core.googleUrl);
  };
  return <FallbackPage testId="game-not-available" title={s.exerciseNotSupported} subtitle={s.genericRequestUpdate} button={s.genericUpdate} onTap={update} />;
}

/**
 * The fallback for a test that did not load: its button pops the page and does not try again.
 */
export function GameNotLoadedPage() {
  const s = useS();
  const context = useNavigator();
  return <FallbackPage testId="game-not-loaded" title={s.gameNotLoadedGamesOnReview} subtitle={s.gameNotLoadedTryLater} button={s.genericClose} onTap={() => BaseNavigator.pop(context)} />;
}
