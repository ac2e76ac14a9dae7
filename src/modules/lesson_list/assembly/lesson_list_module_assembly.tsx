/*
 * Starts the load of one level and builds its page in the same call, so the caller sends no event.
 */
import { LoadLessonsByLevel } from '@/blocs/lesson_list/lesson_list_event.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';
import type { Level } from '@/common/models/level.ts';
import { LessonListPage } from '../pages/lesson_list_page.tsx';
import { LessonListRouter } from '../router/lesson_list_router.ts';

/** The lessons of one HSK level. */
export const LessonListModuleAssembly = {
  assemble(blocs: LessonBlocs, level: Level) {
    // Sent outside the component, so a new render of the page does not load again.
    void blocs.lessonList.add(new LoadLessonsByLevel(level.level));
    return <LessonListPage router={new LessonListRouter(blocs)} level={level} />;
  },
};
