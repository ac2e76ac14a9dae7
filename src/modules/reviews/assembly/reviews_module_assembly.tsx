import { lazy, Suspense } from 'react';

// the tab's code loads beside the first screen, not in it
const ReviewsModule = lazy(() => import('./reviews_module.tsx'));

export const ReviewsModuleAssembly = {
  /** The home tab; the tab host logs its page view. */
  assemble() {
    return (
      <Suspense fallback={null}>
        <ReviewsModule />
      </Suspense>
    );
  },
};
