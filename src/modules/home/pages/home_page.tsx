/*
 * Frames the grammar list in the shared lesson scaffold, with a title and a close button. The
 * router passes straight through to the list, which decides when to open other screens.
 */
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { track } from '@/common/services/analytics/track.ts';
import { AppBarTitle, CloseButton, LessonPageScaffold } from '@/common/widgets/lesson_page_scaffold/lesson_page_scaffold.tsx';
import { useS } from '@/generated/s.ts';
import type { HomeRouterProtocol } from '../router/home_router.tsx';
import { HomeListView } from '../widgets/home_list_view.tsx';

/** The grammar screen: tags, levels, the last-seen lesson, the rate card and the recommendations. */
export function HomePage({ router }: { router: HomeRouterProtocol }) {
  const s = useS();
  const context = useNavigator();
  // Uses the navigator read at render, because a hook cannot be called inside a tap handler.
  const close = () => {
    track('grammarPageClose', {}, { amplitude: true });
    BaseNavigator.pop(context);
  };
  return (
    <LessonPageScaffold testId="grammar-screen" title={<AppBarTitle text={s.homeTitle} />} actions={[<CloseButton key="close" onTap={close} />]}>
      <HomeListView router={router} />
    </LessonPageScaffold>
  );
}
