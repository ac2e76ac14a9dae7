import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentServicePlugin } from './dev/content_service/vite_plugin.ts';

const root = import.meta.dirname;
// runs on import: starts the storage worker (main.ts imports it first; a build also loads it from a script of its own)
const earlyStart = `${root}/src/startup/early_start.ts`;
function entries(command: string): Record<string, string> {
  // TAVLIN_HARNESS_ONLY=1 builds the harness alone (work in progress elsewhere cannot break it)
  if (process.env.TAVLIN_HARNESS_ONLY === '1') return { harness: `${root}/harness.html` };
  const input: Record<string, string> = { main: `${root}/index.html` };
  if (command === 'build') input.early_start = earlyStart;
  if (command !== 'build' || process.env.TAVLIN_HARNESS === '1') input.harness = `${root}/harness.html`;
  return input;
}

/**
 * Preloads the icon fonts from the page itself, so the tab bar and the map's glyphs never flash in. The links go
 * after the splash: Chromium holds the first paint for font preloads it meets in the head.
 */
function preloadIconFonts(): Plugin {
  return {
    name: 'preload-icon-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => /material-icons(-round)?-[\w-]+\.woff2$/.test(file));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'body' as const,
        }));
      },
    },
  };
}

/**
 * The storage worker's early start gets a script of its own ahead of the app's: a module runs only once every
 * module it imports is parsed, so started from the app's own graph it would wait for the whole first screen's code.
 */
function earlyStartScript(): Plugin {
  return {
    name: 'early-start-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.filename.endsWith('/index.html')) return [];
        const chunk = Object.values(context.bundle).find((file) => file.type === 'chunk' && file.facadeModuleId === earlyStart);
        if (!chunk) return [];
        return [{ tag: 'script', attrs: { type: 'module', crossorigin: '', src: `/${chunk.fileName}` }, injectTo: 'head-prepend' as const }];
      },
    },
  };
}

/**
 * The first screen's few rules go into the page itself, so no stylesheet request holds back the splash's paint.
 * Only the app's own page: the harness keeps its links.
 */
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.endsWith('/index.html')) return html;
        return html.replace(/<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g, (link, file: string) => {
          const asset = context.bundle![file];
          return asset?.type === 'asset' ? `<style>${String(asset.source)}</style>` : link;
        });
      },
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[] } | null };

/** Every module `from` imports statically, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const found = new Set<string>();
  const queue = [from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * What the entry imports statically is fetched before the first screen anyway: it goes into one chunk, which
 * parses faster and carries less import glue than the dozens the later screens would cut it into. Modules only the
 * entry imports stay in the entry's own chunk, so code that runs on import runs only where the app starts, never
 * where another page (the harness) shares the chunk. The few modules the storage worker's early start imports get a
 * small chunk of their own, so that start need not wait for the big one.
 */
function firstScreenChunks(entry: string, earlyStart: string) {
  const memo = <T,>(make: (graph: ModuleGraph) => T) => {
    let value: T | undefined;
    return (graph: ModuleGraph) => (value ??= make(graph));
  };
  const early = memo((graph) => {
    const found = staticClosure(graph, earlyStart);
    found.delete(earlyStart);
    return found;
  });
  const shared = memo((graph) => {
    const found = staticClosure(graph, entry);
    found.delete(entry);
    return new Set([...found].filter((id) => (graph.getModuleInfo(id)?.importers ?? []).some((importer) => importer !== entry)));
  });
  const group = (name: string, priority: number, members: (graph: ModuleGraph) => Set<string>) => ({
    name: (id: string, graph: ModuleGraph) => (members(graph).has(id) ? name : null),
    priority,
  });
  return [group('storage_start', 1, early), group('first_screen', 0, shared)];
}

// Class names stay: logs and the sign-in page's state attribute read them. Function names go, which keeps React's
// readable internals out of the first screen; a page whose route name matters sets `pageName`.
const keepNames = { function: false, class: true };

export default defineConfig(({ command }) => ({
  root,
  envDir: `${root}/config`,
  plugins: [react(), contentServicePlugin(), preloadIconFonts(), earlyStartScript(), inlineEntryCss()],
  resolve: { alias: { '@/': `${root}/src/` } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    rollupOptions: {
      // the development harness ships only in test builds (TAVLIN_HARNESS=1) and the dev server
      input: entries(command),
      output: { codeSplitting: { groups: firstScreenChunks(`${root}/src/main.ts`, earlyStart) }, minify: { compress: { keepNames }, mangle: { keepNames } } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
}));
