/*
 * Carries out the navigation that the grammar list asks for. Lessons and the history go through
 * the shared `GrammarRoutes`, while the tag list, the level list and the rate dialog are imported
 * and opened here. Data events are sent before a screen is pushed, or by the screen's own
 * assembly. The blocs given to the constructor are the only state, so one instance can serve the
 * page for its whole life.
 */
import { LoadLessonsByTag } from '@/blocs/lesson_tag_list/lesson_tag_list_event.ts';
import { UpdateLoadedRecommendations } from '@/blocs/recommendation/recommendation_event.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { GrammarRoutes } from '@/modules/home/router/grammar_routes.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';
import { AlertButton } from '@/common/widgets/alert_button/alert_button.tsx';
import { AlertService } from '@/common/widgets/alert_service/alert_service.tsx';
import { S } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import type { Tag } from '@/lesson_repository/tag.ts';
import type { Level } from '@/common/models/level.ts';

/**
 * The list widgets know only this interface, so they depend on neither the blocs nor the dynamic
 * imports behind it. Each method takes the navigator from its caller, because a router is not a
 * component and cannot use the hook.
 */
export interface HomeRouterProtocol {
  showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void>;
  showTagListModule(context: NavigationContext, tag: Tag): Promise<void>;
  openLessonListPage(context: NavigationContext, level: Level): Promise<void>;
  openSeenLessonListPage(context: NavigationContext): Promise<void>;
  openRateAppAlert(context: NavigationContext): Promise<void>;
  openNotLoadedAlert(context: NavigationContext): Promise<void>;
}

/** Opens what the grammar screen leads to; each screen's code loads on its first opening. */
export class HomeRouter implements HomeRouterProtocol {
  constructor(private readonly blocs: LessonBlocs) {}

  async showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void> {
    const { recommendation } = this.blocs;
    // The recommendation update is sent when the viewer closes, not when it opens, and names the
    // lesson that was shown.
    await GrammarRoutes.openLessonViewer(context, this.blocs, lesson, () => void recommendation.add(new UpdateLoadedRecommendations(lesson.id ?? '')));
  }

  async showTagListModule(context: NavigationContext, tag: Tag): Promise<void> {
    // The tag page only reads the state of its bloc, so without this event it would show whatever
    // the bloc held before.
    void this.blocs.tagList.add(new LoadLessonsByTag(tag));
    const [{ LessonTagListModuleAssembly }, { LessonTagListParameters }] = await Promise.all([
      import('@/modules/lesson_tag_list/assembly/lesson_tag_list_module_assembly.tsx'),
      import('@/modules/lesson_tag_list/entity/lesson_tag_list_parameters.ts'),
    ]);
    BaseNavigator.openNavigationScreen(context, LessonTagListModuleAssembly.assemble(new LessonTagListParameters(tag.title ?? '')));
  }

  async openLessonListPage(context: NavigationContext, level: Level): Promise<void> {
    // No load event is needed here: the level list's `assemble` sends its own.
    const { LessonListModuleAssembly } = await import('@/modules/lesson_list/assembly/lesson_list_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, LessonListModuleAssembly.assemble(this.blocs, level));
  }

  async openSeenLessonListPage(context: NavigationContext): Promise<void> {
    await GrammarRoutes.openSeenLessons(context, this.blocs);
  }

  async openRateAppAlert(context: NavigationContext): Promise<void> {
    const { RateAppModuleAssembly } = await import('@/modules/rate_app/assembly/rate_app_module_assembly.tsx');
    // Unlike the pushes above, the modal call is awaited, so this promise settles only after that
    // call does.
    await BaseNavigator.openModalScreen(context, RateAppModuleAssembly.assemble());
  }

  async openNotLoadedAlert(context: NavigationContext): Promise<void> {
    // Texts come from `S.current` because `useS` is a hook and works only while a component
    // renders.
    const s = S.current;
    await AlertService.show([<AlertButton key="ok" title={s.genericOk} onTap={() => {}} />], context, s.homeLessonsNotLoaded, s.genericOops);
  }
}
