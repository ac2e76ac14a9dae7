import { ChinesePage } from '../pages/chinese_page.tsx';
import { ProfileV2Router } from '../router/profile_v2_router.ts';

export const ProfileV2ModuleAssembly = {
  /** The profile tab; the tab host logs its page view. */
  assemble() {
    return <ChinesePage router={new ProfileV2Router()} />;
  },
};
