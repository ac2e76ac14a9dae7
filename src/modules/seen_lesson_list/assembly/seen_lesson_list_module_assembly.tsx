/*
 * Starts loading the seen lessons and returns the page element that will show them, without
 * waiting for the load. The module component gives the page a router built from the lesson blocs.
 */
import { useState } from 'react';
import { LoadSeenLessons } from '@/blocs/seen_lesson_list/seen_lesson_list_event.ts';
import type { SeenLessonListBloc } from '@/blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { useLessonBlocs } from '@/common/routes/lesson_blocs.ts';
import { SeenLessonListPage } from '../pages/seen_lesson_list_page.tsx';
import { SeenLessonListRouter } from '../router/seen_lesson_list_router.tsx';

function SeenLessonListModule() {
  const blocs = useLessonBlocs();
  // The lazy initializer builds the router once per mount, so re-renders keep the same one.
  const [router] = useState(() => new SeenLessonListRouter(blocs));
  return <SeenLessonListPage router={router} />;
}

/** The history of seen lessons, loaded as the module is assembled. */
export const SeenLessonListModuleAssembly = {
  assemble(seen: SeenLessonListBloc) {
    void seen.add(new LoadSeenLessons());
    return <SeenLessonListModule />;
  },
};
