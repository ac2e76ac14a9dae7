/*
 * Builds the grammar screen as an element. The component takes the blocs from a hook, makes one
 * router over them for the page, and reports the opening to analytics.
 */
import { useState } from 'react';
import { track, trackPageOpened } from '@/common/services/analytics/track.ts';
import { useLessonBlocs } from '@/common/routes/lesson_blocs.ts';
import { useOnce } from '@/common/utils/use_once.ts';
import { HomePage } from '../pages/home_page.tsx';
import { HomeRouter } from '../router/home_router.tsx';

function HomeModule() {
  const blocs = useLessonBlocs();
  // The initializer function runs for the first render only, so later renders keep the same
  // router.
  const [router] = useState(() => new HomeRouter(blocs));
  useOnce(() => {
    track('grammarPageView', {}, { amplitude: true });
    trackPageOpened('HomePage');
  });
  return <HomePage router={router} />;
}

/** The grammar screen. The caller sends `LoadExercises` and `LoadLessons` before it pushes the page. */
export const HomeModuleAssembly = {
  assemble() {
    return <HomeModule />;
  },
};
