/*
 * Shows the lesson it gets in the parameters and reports the opening to analytics. The close
 * callback is passed on to the page untouched, so the opening list decides what happens
 * afterwards.
 */
import { track } from '@/common/services/analytics/track.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import type { LessonViewerParameters } from '../entity/lesson_viewer_parameters.ts';
import { LessonViewerPage } from '../pages/lesson_viewer_page.tsx';

function LessonViewerModule({ parameters }: { parameters: LessonViewerParameters }) {
  const { lesson } = parameters;
  useOnce(() => {
    // Missing lesson fields are sent as `null`, which keeps the same set of fields in the event
    // for any lesson.
    track('lessonScreenOpened', { af_content_id: lesson.id ?? null });
    track('lessonPageView', { lesson_id: lesson.id ?? null, lesson_hsk_level: lesson.level ?? null, lesson_title: lesson.title ?? null }, { amplitude: true });
  });
  return <LessonViewerPage lesson={lesson} onClose={parameters.onClose} />;
}

/** One lesson; the opening list sends `LoadLesson` and `SetSeen` and pushes the page. */
export const LessonViewerModuleAssembly = {
  assemble(parameters: LessonViewerParameters) {
    return <LessonViewerModule parameters={parameters} />;
  },
};
