import { lazy, Suspense } from 'react';

// the tab's code loads beside the first screen, not in it
const ProfileV2Module = lazy(() => import('./profile_v2_module.tsx'));

export const ProfileV2ModuleAssembly = {
  /** The profile tab; the tab host logs its page view. */
  assemble() {
    return (
      <Suspense fallback={null}>
        <ProfileV2Module />
      </Suspense>
    );
  },
};
