import { useState } from 'react';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { useS } from '@/generated/s.ts';
import type { OnboardingV3RootRouter } from '../router/onboarding_v3_root_router.tsx';

/** The first-run screen; its one button ends the first run and opens the tab host. */
export function OnboardingV3RootPage({ router }: { router: OnboardingV3RootRouter }) {
  const context = useNavigator();
  const s = useS();
  const [busy, setBusy] = useState(false);
  const finish = async () => {
    setBusy(true);
    await router.finishFirstRun();
    router.showNavigationModule(context);
  };
  return (
    <main data-page="OnboardingV3RootPage" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 24, padding: 24 }}>
      <h1 style={{ fontSize: 28, margin: 0 }}>你好!</h1>
      <button data-testid="onboarding-start" disabled={busy} onClick={() => void finish()} style={{ fontSize: 18, padding: '14px 32px', borderRadius: 16, border: 0, background: '#FF9500', color: '#fff' }}>
        {s.genericStart}
      </button>
    </main>
  );
}
