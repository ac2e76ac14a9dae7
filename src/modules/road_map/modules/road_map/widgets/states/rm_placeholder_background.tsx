import type { ReactNode } from 'react';
import { Images } from '@/common/constants/images.ts';

/** The blurred picture of a map behind the loading and failure views, anchored at the bottom. */
export function RMPlaceholderBackground({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <img
        src={Images.roadMapPlaceholder.src}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', display: 'block', filter: 'blur(8px)' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>{children}</div>
    </div>
  );
}
