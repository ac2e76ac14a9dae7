/*
 * Holds the selected tab index and draws the tab views with the bar over them. The views are built
 * once from the navigator, and a change of index just switches which section can be seen and used.
 * The index changes from two sides: a tap goes through `onTap`, which also informs the router and
 * may reload the comics, while a request from `NavigationTabRequests` sets the index alone.
 * Separate effects set up the reminders and open the update sheet when the version bloc reports an
 * unsupported build.
 */
import { useEffect, useRef, useState } from 'react';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { SupportVersionBloc } from '@/blocs/support_version/support_version_bloc.ts';
import { VersionNotSupported } from '@/blocs/support_version/support_version_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { NotSupportV2Page } from '../../not_support/pages/not_support_v2_page.tsx';
import { ProfileV2ComicsBloc } from '../../profile_v2/blocs/profile_v2_comics/profile_v2_comics_bloc.ts';
import { ProfileV2ComicsLoadComicsEvent } from '../../profile_v2/blocs/profile_v2_comics/profile_v2_comics_event.ts';
import { NavigationModuleBuilder } from '../builder/navigation_module_builder.tsx';
import { NavigationModuleType } from '../entity/navigation_module_type.ts';
import { BottomTabBar } from '../widgets/bottom_tab_bar.tsx';
import type { NavigationRouter } from '../router/navigation_router.ts';
import { NavigationTabRequests } from './navigation_tab_requests.ts';

/** The tab host: three tabs kept mounted with their state, one shown, under the floating tab bar. */
export function NavigationPage({ initialIndex, router }: { initialIndex: number; router: NavigationRouter }) {
  const context = useNavigator();
  // The initializer runs on the first render alone; building on each render would assemble the
  // views again.
  const [entities] = useState(() => NavigationModuleBuilder.build(context));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const notificationsConfigured = useRef(false);
  const comicsBloc = useBloc(ProfileV2ComicsBloc);
  const supportVersionBloc = useBloc(SupportVersionBloc);
  // the tabs are rebuilt on every state of the lessons; nothing of it is read
  useBlocState(useBloc(LessonBloc));

  // The ref keeps the setup to one run per mounted page, even if the effect repeats because
  // `router` changed.
  useEffect(() => {
    if (notificationsConfigured.current) return;
    notificationsConfigured.current = true;
    router.setupReminders();
  }, [router]);

  // `gate` gets the current state and then each later one, so this flag stops a second sheet from
  // opening over the first.
  const gateOpened = useRef(false);
  useEffect(() => {
    const gate = (state: unknown) => {
      if (!(state instanceof VersionNotSupported) || gateOpened.current) return;
      gateOpened.current = true;
      void BaseNavigator.openModalScreen(context, <NotSupportV2Page core={state.core} />, { expand: false, isDismissible: false });
    };
    // the check may have ended before this page subscribed
    gate(supportVersionBloc.state);
    return supportVersionBloc.subscribe(gate);
  }, [supportVersionBloc, context]);

  useEffect(() => {
    const subscription = NavigationTabRequests.stream.subscribe((index) => setCurrentIndex(index));
    return () => subscription.unsubscribe();
  }, []);

  const onTap = (index: number) => {
    // `index` must be a position in `entities`, 0 to 2; another number would fail on the
    // destructuring.
    const { type } = entities[index];
    router.tabTapped(type);
    if (type === NavigationModuleType.profile) void comicsBloc.add(new ProfileV2ComicsLoadComicsEvent());
    setCurrentIndex(index);
  };

  return (
    <main data-page="NavigationPage" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entities.map((entity) => {
        const shown = entity.index === currentIndex;
        return (
          <section
            key={entity.index}
            data-tab={entity.index}
            aria-hidden={!shown || undefined}
            inert={!shown}
            // hidden tabs stay laid out, so their scroll positions and state survive a switch
            style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
          >
            {entity.module}
          </section>
        );
      })}
      <BottomTabBar items={entities} selectedIndex={currentIndex} onTap={onTap} />
    </main>
  );
}
