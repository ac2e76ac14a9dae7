/*
 * Wraps the tag page in a component, because the router needs blocs that come from a hook and
 * `assemble` is a plain function. The parameters supply only the title; the lessons come from the
 * bloc.
 */
import { useState } from 'react';
import { useLessonBlocs } from '@/common/routes/lesson_blocs.ts';
import type { LessonTagListParameters } from '../entity/lesson_tag_list_parameters.ts';
import { LessonTagListPage } from '../pages/lesson_tag_list_page.tsx';
import { LessonTagListRouter } from '../router/lesson_tag_list_router.ts';

function LessonTagListModule({ parameters }: { parameters: LessonTagListParameters }) {
  const blocs = useLessonBlocs();
  // Made on the first render and kept, so the page gets the same router each time.
  const [router] = useState(() => new LessonTagListRouter(blocs));
  return <LessonTagListPage router={router} title={parameters.title} />;
}

/** The lessons of one tag; the grammar screen sends `LoadLessonsByTag` before it assembles the module. */
export const LessonTagListModuleAssembly = {
  assemble(parameters: LessonTagListParameters) {
    return <LessonTagListModule parameters={parameters} />;
  },
};
