/*
 * Builds the six screens of the introduction and carries out its two side effects, leaving for the
 * tab host and reporting the close. Each build method wraps the caller's `next` callback in a new
 * ACOBasicModuleParameters and hands it to that screen's assembly, so a screen can ask for the
 * next step without knowing what drives the sequence. The class keeps no state, so its methods can
 * be called in any order.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { ACOBasicModuleParameters } from '../entity/aco_basic_module_parameters.ts';
import { ACOFinishModuleAssembly } from '../screens/finish/aco_finish_module_assembly.tsx';
import { ACOGrammarModuleAssembly } from '../screens/grammar/aco_grammar_module_assembly.tsx';
import { ACOHanziModuleAssembly } from '../screens/hanzi/aco_hanzi_module_assembly.tsx';
import { ACOIntroModuleAssembly } from '../screens/intro/aco_intro_module_assembly.tsx';
import { ACOPinyinModuleAssembly } from '../screens/pinyin/aco_pinyin_module_assembly.tsx';
import { ACOPronounceModuleAssembly } from '../screens/pronounce/aco_pronounce_module_assembly.tsx';
import type { ACORootRouterProtocol } from './aco_root_router_protocol.ts';

export class ACORootRouter implements ACORootRouterProtocol {
  buildIntroScreen(next: () => void) {
    return ACOIntroModuleAssembly.assemble(new ACOBasicModuleParameters(next));
  }
  buildHanziScreen(next: () => void) {
    return ACOHanziModuleAssembly.assemble(new ACOBasicModuleParameters(next));
  }
  buildPinyinScreen(next: () => void) {
    return ACOPinyinModuleAssembly.assemble(new ACOBasicModuleParameters(next));
  }
  buildPronounceScreen(next: () => void) {
    return ACOPronounceModuleAssembly.assemble(new ACOBasicModuleParameters(next));
  }
  buildGrammarScreen(next: () => void) {
    return ACOGrammarModuleAssembly.assemble(new ACOBasicModuleParameters(next));
  }
  buildFinishScreen(next: () => void) {
    return ACOFinishModuleAssembly.assemble(new ACOBasicModuleParameters(next));
  }

  /** Back to the tab host, whatever lies above it. */
  dismissPage(context: NavigationContext): void {
    BaseNavigator.popUntil(context, '/');
  }

  /**
   * The count comes first and the number second. Both are plain numbers, so swapped arguments
   * would still compile and log wrong values. The log is not awaited, so the caller carries on
   * without waiting for analytics.
   */
  logClose(screenCount: number, screenNumber: number): void {
    unawaited(
      AnalyticsService.instance.log(AnalyticsEvent.roadMapWhatIsChineseClose, { exercises_count: screenCount, exercise_number: screenNumber }, { isOnlyAppsFlyer: false }),
      'introduction close',
    );
  }
}
