import { useEffect, useState, type ReactElement } from 'react';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { S } from '@/generated/s.ts';
import { LocalBlocWrapper } from '@/local_bloc_wrapper.tsx';

/** A harness page inside the app-wide containers and the navigator, shown once its messages and `ready` are loaded. */
export function AppWideHarness({ lang, ready, home }: { lang: 'ru' | 'en'; ready: Promise<unknown>; home: ReactElement }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void Promise.all([S.load(lang), ready]).then(() => setLoaded(true));
  }, [lang, ready]);
  if (!loaded) return <p>loading…</p>;
  return (
    <LocalBlocWrapper versionInfo={{ version: '1.0.0', buildNumber: '1' }}>
      <NavigatorHost home={home} />
    </LocalBlocWrapper>
  );
}
