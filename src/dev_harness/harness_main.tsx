/*
 * Mounts the harness page named in the query string, or a list of links when the name is absent or
 * matches no page.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// Each file in pages/ is one harness page, opened as harness.html?page=<file name without extension>.
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

function pageName(path: string): string {
  return path.replace('./pages/', '').replace(/\.tsx$/, '');
}

function Index() {
  return (
    <ul style={{ fontFamily: 'sans-serif', padding: 16 }}>
      {Object.keys(pages).map((path) => (
        <li key={path}>
          <a href={`?page=${pageName(path)}`}>{pageName(path)}</a>
        </li>
      ))}
    </ul>
  );
}

const requested = new URLSearchParams(location.search).get('page');
/**
 * The glob is not eager, so its values are functions that import on call. Only the requested
 * module runs, and the top-level setup of the other pages never happens.
 */
const loader = Object.entries(pages).find(([path]) => pageName(path) === requested)?.[1];
const Page = loader ? lazy(loader) : Index;

createRoot(document.getElementById('root')!).render(
  <Suspense fallback={<div>loading…</div>}>
    <Page />
  </Suspense>,
);
