/*
 * Lays the screens side by side in one wide strip and shifts it to show the current one. A tap on
 * a screen's button asks acoNextAction what to do, and the resulting state drives the title, the
 * progress and the shift. The router builds the screens, closes the page and logs the closing.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { useS } from '@/generated/s.ts';
import { acoModuleTypes, ACOModuleType, ACOModuleTypeFactory } from '../entity/aco_module_type.ts';
import type { ACORootRouterProtocol } from '../router/aco_root_router_protocol.ts';
import { ACORootAppBarBuilder } from '../widgets/aco_root_app_bar_builder.tsx';
import { acoNextAction, acoProgress, initialACORootPagerState } from './aco_root_pager.ts';

/** The introduction: six screens in a pager that only its buttons move, under a bar with the title and the progress. */
export function ACORootPage({ router }: { router: ACORootRouterProtocol }) {
  const s = useS();
  const context = useNavigator();
  const [state, setState] = useState(initialACORootPagerState);
  // The cleanup below is created once per router and would otherwise see the number from that
  // render; the ref gives it the latest screen.
  const reached = useRef(state.screenNumber);
  reached.current = state.screenNumber;

  // logged once, when the page goes away, whichever way it leaves
  useEffect(() => () => router.logClose(acoModuleTypes.length, reached.current), [router]);

  // An action of kind 'none' matches neither branch and leaves everything as it is.
  const openNextPage = () => {
    const action = acoNextAction(state);
    if (action.kind === 'dismiss') router.dismissPage(context);
    if (action.kind === 'next') setState(action.state);
  };

  const build = {
    [ACOModuleType.intro]: router.buildIntroScreen,
    [ACOModuleType.hanzi]: router.buildHanziScreen,
    [ACOModuleType.pinyin]: router.buildPinyinScreen,
    [ACOModuleType.pronounce]: router.buildPronounceScreen,
    [ACOModuleType.grammar]: router.buildGrammarScreen,
    [ACOModuleType.finish]: router.buildFinishScreen,
  };
  // The builders were read off the router as plain functions, so call gives them back their this.
  const screens = acoModuleTypes.map((type) => build[type].call(router, openNextPage));
  const title = ACOModuleTypeFactory.title(state.remainingTypes[0], s);
  // A null page is drawn as the first. With six screens, page 2 shifts the strip by 200/6, about
  // 33.3% of its own width, which is two screens.
  const page = state.page ?? 0;

  return (
    <div data-page="ACORootPage" data-screen={state.screenNumber} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {ACORootAppBarBuilder.build(context, router, title, acoProgress(state.screenNumber), s)}
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
        <div style={{ display: 'flex', height: '100%', width: `${screens.length * 100}%`, transform: `translateX(-${(page * 100) / screens.length}%)`, transition: 'transform 300ms ease-in-out' }}>
          {screens.map((screen, i) => (
            <section key={i} data-aco-screen={acoModuleTypes[i]} aria-hidden={i !== page || undefined} inert={i !== page} style={{ width: `${100 / screens.length}%`, height: '100%', background: 'transparent' }}>
              {screen}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
