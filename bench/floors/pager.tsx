// The floor of a page slide: two plain pages in a strip that slides by a 300 ms CSS transform.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Pager() {
  const [page, setPage] = useState(0);
  return (
    <div style={{ overflow: 'hidden', width: '100vw', height: '100vh' }}>
      <div data-testid="road-pager" data-page={page} style={{ display: 'flex', width: '200vw', height: '100%', transform: `translateX(${-page * 100}vw)`, transition: 'transform 300ms ease' }}>
        {[0, 1].map((i) => (
          <section key={i} style={{ width: '100vw', padding: 24, boxSizing: 'border-box' }}>
            <h1>page {i}</h1>
            <button onClick={() => setPage(1)}>next</button>
          </section>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Pager />);
