import { useState } from 'react';

/** The tab host: three tabs kept mounted, one shown. */
export function NavigationPage({ initialIndex }: { initialIndex: number }) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <main data-page="NavigationPage" style={{ height: '100%' }}>
      {[0, 1, 2].map((index) => (
        <section key={index} data-tab={index} hidden={index !== currentIndex} style={{ height: '100%' }} />
      ))}
      <nav style={{ position: 'fixed', left: 16, right: 16, bottom: 16, height: 64, display: 'flex' }}>
        {[0, 1, 2].map((index) => (
          <button key={index} data-testid={`tab-${index}`} aria-pressed={index === currentIndex} onClick={() => setCurrentIndex(index)} style={{ flex: 1 }}>
            {index}
          </button>
        ))}
      </nav>
    </main>
  );
}
